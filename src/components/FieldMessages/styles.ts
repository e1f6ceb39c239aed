/*
 * Red 12-point text on 16-point lines, 4 points below what precedes it, before the theme's
 * scaling.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getFontWithScaleFactor, getHeightWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  message: {
    color: COLORS.RED,
    fontSize: getFontWithScaleFactor(12),
    lineHeight: getFontWithScaleFactor(16),
    marginTop: getHeightWithScaleFactor(4),
  },
});
