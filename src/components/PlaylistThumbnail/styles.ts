/*
 * Measures for the favourites course card. The card has a fixed size and clips its content to the
 * rounded corners, while the press area is stretched over the whole of it.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

export const CARD_WIDTH = getWidthWithScaleFactor(343);
export const CARD_HEIGHT = getHeightWithScaleFactor(124);
export const CARD_RADIUS = getHeightWithScaleFactor(15);
export const HEART_SIZE = 20;

export const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    marginVertical: getHeightWithScaleFactor(8),
    borderRadius: CARD_RADIUS,
    overflow: 'hidden',
  },
  pressArea: { ...StyleSheet.absoluteFill },
});
