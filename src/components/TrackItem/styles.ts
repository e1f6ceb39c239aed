/*
 * Sizes and styles of the track tile. The sizes are exported because the picture and the heart
 * take them as props, while the styles reuse them to stay in line.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Before scaling, 12 more than the picture's height, which leaves a strip below the picture.
 */
export const TILE_HEIGHT = getHeightWithScaleFactor(124);
export const PICTURE_WIDTH = getWidthWithScaleFactor(164);
export const PICTURE_HEIGHT = getHeightWithScaleFactor(112);
export const PICTURE_RADIUS = getHeightWithScaleFactor(15);
export const HEART_SIZE = getHeightWithScaleFactor(12);
/**
 * The 14 is added after scaling and stays fixed: a heart of 12 gets a circle of 26, one of 18 gets
 * 32.
 */
export const HEART_DIAMETER = HEART_SIZE + 14;

/**
 * The layer is as high as the picture, not the tile, so flex-end sets the title bar on the
 * picture's lower edge.
 */
export const styles = StyleSheet.create({
  tile: {
    width: PICTURE_WIDTH,
    height: TILE_HEIGHT,
    marginVertical: getHeightWithScaleFactor(8),
    overflow: 'hidden',
  },
  pressArea: { ...StyleSheet.absoluteFill },
  layer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: PICTURE_HEIGHT,
    justifyContent: 'flex-end',
  },
  heart: { top: getHeightWithScaleFactor(8), right: getWidthWithScaleFactor(8) },
  bar: {
    paddingVertical: getHeightWithScaleFactor(6),
    paddingHorizontal: getWidthWithScaleFactor(10),
    borderRadius: PICTURE_RADIUS,
    backgroundColor: COLORS.TRANSAPRENT_GREY,
  },
  title: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(18),
    color: COLORS.WHITE,
  },
});
