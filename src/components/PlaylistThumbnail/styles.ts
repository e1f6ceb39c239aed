import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';
import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

export const CARD_WIDTH = getWidthWithScaleFactor(343);
export const CARD_HEIGHT = getHeightWithScaleFactor(124);
export const CARD_RADIUS = getHeightWithScaleFactor(15);
export const HEART_SIZE = 20;

// The title pill laid over a course or track picture, shared with the track tile.
export const titlePill = StyleSheet.create({
  pill: {
    position: 'absolute',
    left: getWidthWithScaleFactor(4),
    bottom: getHeightWithScaleFactor(4),
    maxWidth: '95%',
    backgroundColor: COLORS.TRANSAPRENT_GREY,
    borderRadius: getHeightWithScaleFactor(8),
    paddingTop: getHeightWithScaleFactor(9),
    paddingBottom: getHeightWithScaleFactor(9),
    paddingLeft: getWidthWithScaleFactor(11),
    paddingRight: getWidthWithScaleFactor(8),
  },
  text: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(22),
    color: COLORS.WHITE,
  },
});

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
