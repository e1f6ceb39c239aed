/*
 * Sizes and styles of the track row; the sizes are exported because the component hands them to
 * its picture, icons and heart button as props.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Used for both width and height, so the height scale alone keeps the picture square and as tall
 * as the row.
 */
export const PICTURE_SIZE = getHeightWithScaleFactor(64);
export const PICTURE_RADIUS = getHeightWithScaleFactor(16);
export const PLAY_GLYPH_SIZE = 13;
export const HEART_SIZE = 18;
/**
 * Around an 18-point heart this makes 18 + 20 + 20 = 58 points each way.
 */
export const HEART_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/**
 * Before scaling, two text lines of 24 and paddings of 8 fill the row's 64 exactly; anything
 * taller is cut off.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: getHeightWithScaleFactor(64),
    marginVertical: getHeightWithScaleFactor(8),
    overflow: 'hidden',
  },
  picture: { marginRight: getWidthWithScaleFactor(12) },
  play: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: {
    flex: 1,
    paddingVertical: getHeightWithScaleFactor(8),
    marginRight: getWidthWithScaleFactor(15),
    justifyContent: 'space-between',
  },
  title: {
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(24),
    fontWeight: '500',
  },
  duration: {
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(24),
    color: COLORS.OSLOGRAY,
  },
  heartBlock: {
    minWidth: getWidthWithScaleFactor(30),
    paddingRight: getWidthWithScaleFactor(10),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
