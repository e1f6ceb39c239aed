/*
 * Holds the layout, spacing and text styles of a player view, passing its heights, widths and font
 * sizes through the theme's scale functions. The sheet is built once, when the module loads, so
 * those scaled values are fixed from then on.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * The `top` style adds a separately scaled 20 to this height, so changing it here moves that area
 * too.
 */
export const TOP_HEIGHT = getHeightWithScaleFactor(230);
export const SLEEP_BLUR_RADIUS = 2;

/**
 * `whiteTitle` sets colour and shadow but no size, so it can be layered over either title style
 * without shifting the text.
 */
export const viewStyles = StyleSheet.create({
  top: { height: TOP_HEIGHT + getHeightWithScaleFactor(20) },
  topRow: { flexDirection: 'row', justifyContent: 'space-between' },
  topSide: { height: getHeightWithScaleFactor(211) },
  topTitle: { flex: 1 },
  sleepBackground: { ...StyleSheet.absoluteFill },
  body: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  courseTitle: {
    marginTop: getHeightWithScaleFactor(16),
    fontSize: getFontWithScaleFactor(15),
    lineHeight: getFontWithScaleFactor(20),
    textAlign: 'center',
  },
  trackTitle: {
    marginTop: getHeightWithScaleFactor(6),
    fontSize: getFontWithScaleFactor(22),
    lineHeight: getFontWithScaleFactor(30),
    fontWeight: '600',
    textAlign: 'center',
  },
  whiteTitle: {
    color: COLORS.WHITE,
    textShadowColor: COLORS.BLACK,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
  chip: {
    marginTop: getHeightWithScaleFactor(10),
    marginBottom: getHeightWithScaleFactor(16),
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(5),
    borderRadius: 20,
  },
  chipText: { fontSize: getFontWithScaleFactor(13), fontWeight: 'bold' },
});
