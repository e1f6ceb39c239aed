/*
 * Holds the measures of the favourites' pager, panes and course columns, with offsets and paddings
 * scaled by the theme's height and width helpers.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  pager: { flex: 1, marginTop: getHeightWithScaleFactor(24) },
  pane: { flex: 1 },
  page: { flex: 1 },
  content: {
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingTop: getHeightWithScaleFactor(5),
  },
  columns: { justifyContent: 'space-between' },
});
