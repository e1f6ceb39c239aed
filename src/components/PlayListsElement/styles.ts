/*
 * Scales the card's measures to the screen once, when the module loads, and shares them between
 * the style sheet and the component, which passes the picture's size as numbers.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Also the card's width, so picture and card stay equally wide.
 */
export const PICTURE_WIDTH = getWidthWithScaleFactor(343);
export const PICTURE_HEIGHT = getHeightWithScaleFactor(124);
export const PICTURE_RADIUS = getHeightWithScaleFactor(15);
export const HEART_SIZE = getHeightWithScaleFactor(20);
const INSET_X = getWidthWithScaleFactor(10);
const INSET_Y = getHeightWithScaleFactor(10);

/**
 * The layer covers the press area and pushes the pill to its bottom left; the pill is as wide as
 * its title until maxWidth makes it wrap.
 */
export const styles = StyleSheet.create({
  card: { marginVertical: getHeightWithScaleFactor(10), width: PICTURE_WIDTH },
  layer: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: INSET_X,
    paddingVertical: INSET_Y,
    justifyContent: 'flex-end',
  },
  pill: {
    alignSelf: 'flex-start',
    maxWidth: '100%',
    paddingVertical: getHeightWithScaleFactor(6),
    paddingHorizontal: getWidthWithScaleFactor(10),
    borderRadius: 8,
    backgroundColor: COLORS.TRANSAPRENT_GREY,
  },
  title: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(24),
    color: COLORS.WHITE,
  },
});
