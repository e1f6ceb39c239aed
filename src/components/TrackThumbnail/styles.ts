/*
 * Scaled sizes and the clipped, rounded tile of the track thumbnail; the picture takes the tile's
 * full height and the same corner radius.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const TILE_HEIGHT = getHeightWithScaleFactor(124);
export const PICTURE_WIDTH = getWidthWithScaleFactor(164);
export const PICTURE_RADIUS = getHeightWithScaleFactor(15);

export const styles = StyleSheet.create({
  tile: {
    height: TILE_HEIGHT,
    marginVertical: getHeightWithScaleFactor(8),
    borderRadius: PICTURE_RADIUS,
    overflow: 'hidden',
  },
});
