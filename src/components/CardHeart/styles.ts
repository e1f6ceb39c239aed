/*
 * Places the heart in its parent's corner and centres the glyph. The circle's size is missing here
 * because the component computes it from `diameter`.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const GLYPH_PADDING = 10;

export const styles = StyleSheet.create({
  corner: {
    position: 'absolute',
    top: getHeightWithScaleFactor(10),
    right: getWidthWithScaleFactor(10),
  },
  round: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.TRANSAPRENT_GREY,
  },
});
