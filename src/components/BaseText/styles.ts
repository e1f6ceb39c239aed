/*
 * Base look of BaseText, 14-point text on a 16-point line before scaling; caller styles are merged
 * over it.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getFontWithScaleFactor } from '@/theme';

export const styles = StyleSheet.create({
  text: {
    fontFamily: 'NunitoSans-Regular',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(16),
    letterSpacing: 0.6,
    textAlign: 'left',
    color: COLORS.BLACK,
  },
});
