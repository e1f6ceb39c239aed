import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

export const GLYPH_SIZE = 20;
export const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };
/** A press area of this size at least, whatever the glyph's size. */
export const BUTTON_SIZE = 24;

export const styles = StyleSheet.create({
  button: {
    minWidth: BUTTON_SIZE,
    minHeight: BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphShadow: {
    textShadowColor: COLORS.TRANSPARENT_GREY2,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
