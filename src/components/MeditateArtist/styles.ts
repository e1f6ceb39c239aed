/*
 * Sizes and styles shared by both forms of the artist tile. The disc's size also sets the column's
 * width, so a long label wraps under its disc.
 */
import { StyleSheet } from 'react-native';

import { getFontWithScaleFactor, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

/**
 * Scaled by height and then used for both sides: with equal sides, half of it as the radius gives
 * a full circle.
 */
export const DISC_SIZE = getHeightWithScaleFactor(124);
export const ARROW_SIZE = getHeightWithScaleFactor(50);

export const styles = StyleSheet.create({
  column: {
    marginHorizontal: getWidthWithScaleFactor(16),
    width: DISC_SIZE,
    alignItems: 'center',
  },
  // Not the small buttons' border colour: an artist disc keeps the plain thin line.
  disc: {
    width: DISC_SIZE,
    height: DISC_SIZE,
    borderRadius: DISC_SIZE / 2,
    borderWidth: StyleSheet.hairlineWidth,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    marginTop: getHeightWithScaleFactor(8),
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(18),
    textAlign: 'center',
  },
});
