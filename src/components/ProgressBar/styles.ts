/*
 * Sets the look of the seek bar: the heights its bars can take, the strip they stand in, their
 * shadow and the time texts. All of it is worked out once, when the module loads.
 */
import { Platform, StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

import type { BarSize } from './seekBar';

/**
 * The short height is a plain 14, while the other two go through the height scale.
 */
export const BAR_HEIGHTS: Readonly<Record<BarSize, number>> = Object.freeze({
  short: 14,
  medium: getHeightWithScaleFactor(29),
  tall: getHeightWithScaleFactor(42),
});

/**
 * Used both as a bar's width and as the gap after it, so 39 bars take up 78 of these widths, the
 * last gap included.
 */
const BAR_WIDTH = getWidthWithScaleFactor(3);

/**
 * Android draws its shadow from elevation alone; the default branch, which the web takes, needs a
 * CSS shadow.
 */
const barShadow = Platform.select({
  ios: {
    shadowColor: COLORS.BLACK,
    shadowOpacity: 0.54,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 2 },
  },
  android: { elevation: 2 },
  default: { boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.54)' },
});

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingVertical: 20,
  },
  bar: {
    width: BAR_WIDTH,
    marginRight: BAR_WIDTH,
    borderRadius: 3,
  },
  barShadow,
  time: { fontSize: getFontWithScaleFactor(12), fontWeight: '500' },
  whiteTime: {
    color: COLORS.WHITE,
    textShadowColor: COLORS.BLACK,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
});
