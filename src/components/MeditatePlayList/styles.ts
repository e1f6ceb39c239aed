/*
 * Scaled sizes and styles of the course card. The picture may be wider than the card, so the
 * card's `overflow` has to stay hidden.
 */
import { Dimensions, StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

import { coursePictureWidth } from './pictureWidth';

export const PICTURE_HEIGHT = getHeightWithScaleFactor(188);
/**
 * Read once, when the module loads, so a later change of the window's size does not alter it. A
 * 390-point window gives 405.6, while the card is about 356.7 wide.
 */
export const PICTURE_WIDTH = coursePictureWidth(Dimensions.get('window').width);
export const HEART_SIZE = getHeightWithScaleFactor(20);
/**
 * Shared by the card and the bar's top corners; the bar's lower corners are cut by the card
 * itself.
 */
const RADIUS = getHeightWithScaleFactor(15);

export const styles = StyleSheet.create({
  card: {
    marginHorizontal: getWidthWithScaleFactor(16),
    borderRadius: RADIUS,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: getHeightWithScaleFactor(10),
    paddingHorizontal: getWidthWithScaleFactor(16),
    borderTopLeftRadius: RADIUS,
    borderTopRightRadius: RADIUS,
    backgroundColor: COLORS.TRANSAPRENT_GREY,
  },
  title: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(24),
    color: COLORS.WHITE,
  },
  description: {
    fontSize: getFontWithScaleFactor(13),
    lineHeight: getFontWithScaleFactor(18),
    color: COLORS.TRANSPARENT_GREY6,
  },
});
