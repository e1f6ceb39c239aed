import { StyleSheet } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * The band lies in the corner above the headers' right-hand buttons, whose boxes stand 34 below
 * the header's top (under the status bar on the phones) and 10 in from the right edge: every
 * point of it is nearer the corner (along both edges together) than the nearest box, so it never
 * covers a drawn button at any window size. A button's press area reaches further (the phones'
 * touch margins; on the web its box grows by 10 each side) and does pass under the band's inner
 * edge: the web band therefore lets every press through. Its type is the largest that shows the
 * word "development" whole in that room, and at most the design's 10.
 */
const BUTTON_REACH =
  getWidthWithScaleFactor(10) +
  (initialWindowMetrics?.insets.top ?? 0) +
  getHeightWithScaleFactor(34);
// Room kept free between the band and the buttons.
const GAP = 4;
/** How far the band's outer edge reaches from the corner, along the right edge and the top. */
export const BAND_REACH = BUTTON_REACH - GAP;

const SQRT2 = Math.SQRT2;
const PADDING_X = 2;
const PADDING_Y = 1;
const LINE_RATIO = 1.25;
// Width of "development" per point of type, in the label's face.
const WORD_RATIO = 6;

// A line of type at its outer edge: its inner edge, nearer the corner, has the shorter chord.
const fittingType =
  (BAND_REACH * SQRT2 - 2 * PADDING_Y - 2 * PADDING_X) / (WORD_RATIO + 2 * LINE_RATIO);
export const LABEL_SIZE = Math.max(1, Math.min(getFontWithScaleFactor(10), fittingType));
const LINE_HEIGHT = LABEL_SIZE * LINE_RATIO;
// Long enough to run past both edges.
const LENGTH = 2 * BAND_REACH;

/** Where the band of one or two lines lies: its outer edge at BAND_REACH, thicker inwards. */
export function bandPlacement(lines: 1 | 2) {
  const thickness = lines * LINE_HEIGHT + 2 * PADDING_Y;
  // The band's middle line lies this far from the corner (along both edges together).
  const middle = BAND_REACH - thickness / SQRT2;
  return {
    top: middle / 2 - thickness / 2,
    right: middle / 2 - LENGTH / 2,
    height: thickness,
  };
}

export const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: BAND_REACH,
    height: BAND_REACH,
    overflow: 'hidden',
    pointerEvents: 'box-none',
  },
  band: {
    position: 'absolute',
    width: LENGTH,
    paddingHorizontal: PADDING_X,
    paddingVertical: PADDING_Y,
    justifyContent: 'center',
    backgroundColor: COLORS.RED,
    transform: [{ rotate: '45deg' }],
  },
  passThrough: { pointerEvents: 'none' },
  label: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: LABEL_SIZE,
    lineHeight: LINE_HEIGHT,
    letterSpacing: 0,
    textAlign: 'center',
  },
});
