import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme';

export const GLYPH_SIZE = 20;
export const HIT_SLOP = { top: 15, bottom: 15, left: 15, right: 15 };

export const styles = StyleSheet.create({
  glyphShadow: {
    textShadowColor: COLORS.TRANSPARENT_GREY2,
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 3,
  },
});
