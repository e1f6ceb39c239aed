/*
 * Layout for blocks at the two sides of a header, plus the constants and shadow of their glyphs.
 * The left block spreads its children between top and bottom, while the right block only aligns
 * them to its outer edge. Block measures are scaled; glyph size, hit slop and shadow are plain
 * units.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';
import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme/scale';

export const GLYPH_SIZE = 20;
/**
 * Extends touches past the drawn bounds: a 20-wide glyph gets 15 + 20 + 15 = 50.
 */
export const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

// The block shared by the header's side widgets: tall enough for the play pill under the button.
export const headerBlock = StyleSheet.create({
  left: {
    height: getHeightWithScaleFactor(211),
    marginTop: getHeightWithScaleFactor(34),
    marginLeft: getWidthWithScaleFactor(10),
    justifyContent: 'space-between',
    alignItems: 'flex-start',
  },
  right: {
    height: getHeightWithScaleFactor(211),
    marginTop: getHeightWithScaleFactor(34),
    marginRight: getWidthWithScaleFactor(10),
    alignItems: 'flex-end',
  },
});

export const styles = StyleSheet.create({
  glyphShadow: {
    textShadowColor: COLORS.TRANSPARENT_GREY2,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
