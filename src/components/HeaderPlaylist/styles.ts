/*
 * Measures and styles of the header picture: the default height doubles as the height of the
 * curved clipping block, so a taller picture is cut there.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const DEFAULT_HEIGHT = getHeightWithScaleFactor(211);
export const PAGE_WIDTH = getWidthWithScaleFactor(375);
export const BLUR_RADIUS = 2;
/**
 * Upper limit of the page dots: two photos give two dots, five give three.
 */
export const MAX_DOTS = 3;

const BOTTOM_RADIUS = getHeightWithScaleFactor(20);

export const styles = StyleSheet.create({
  // The pager's block and the artist's single photo: 211 high, curved at the bottom.
  curvedBlock: {
    height: DEFAULT_HEIGHT,
    overflow: 'hidden',
    borderBottomLeftRadius: BOTTOM_RADIUS,
    borderBottomRightRadius: BOTTOM_RADIUS,
  },
  dots: {
    height: getHeightWithScaleFactor(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: COLORS.CLOUDBURST },
});
