/*
 * Sets the look and touch area shared by header icon buttons: a centred press box, a soft glyph
 * shadow and a margin for near misses.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

import { HEADER_BUTTON_BOX } from '../shared/headerStyles';

export const GLYPH_SIZE = 20;
/**
 * Widens a 24 point box to 54 by 54 for touches.
 */
export const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export const styles = StyleSheet.create({
  // A press area of 24 points at least, whatever the glyph's size.
  button: {
    minWidth: HEADER_BUTTON_BOX,
    minHeight: HEADER_BUTTON_BOX,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphShadow: {
    textShadowColor: COLORS.TRANSPARENT_GREY2,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
