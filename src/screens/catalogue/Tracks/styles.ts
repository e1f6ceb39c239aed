/*
 * Lays out a full-height screen with a padded body, a bold title and a grid, scaled once on
 * import.
 */
import { StyleSheet } from 'react-native';

import { getFontWithScaleFactor, getWidthWithScaleFactor } from '@/theme/scale';

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, paddingHorizontal: getWidthWithScaleFactor(16) },
  title: { fontWeight: 'bold', fontSize: getFontWithScaleFactor(16) },
  grid: { flex: 1 },
  columns: { justifyContent: 'space-between' },
});
