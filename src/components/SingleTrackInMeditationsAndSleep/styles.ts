/*
 * Lays out the block and its label, and wraps the tiles into rows pushed out to both edges. No
 * tile width is set here, so how many fit in a row depends on the tiles themselves.
 */
import { StyleSheet } from 'react-native';

import { getFontWithScaleFactor, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  block: { marginHorizontal: getWidthWithScaleFactor(16) },
  label: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(22),
    marginBottom: getHeightWithScaleFactor(4),
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
});
