/*
 * Sizes, timing and colours for a popup box stretched between the left and right edges of its
 * parent. Lengths that go through the scale helpers are computed once, when the module loads, and
 * stay fixed after that.
 */
import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
  COLORS,
} from '@/theme';

export const AUTO_HIDE_MS = 3000;
export const CLOSE_HIT_SLOP = 20;
export const ICON_SIZE = 20;
export const CLOSE_ICON_SIZE = 14;
export const BOTTOM_GAP = getHeightWithScaleFactor(16);

/**
 * Errors and information each have their own background and close colour, while both share one
 * text colour.
 */
export const colours = {
  errorBackground: COLORS.TRANSPARENT_RED,
  infoBackground: COLORS.TRANSPARENT_GREY4,
  text: COLORS.WHITE,
  errorClose: COLORS.WHITE,
  infoClose: COLORS.GULLGRAY,
} as const;

/**
 * The box sets neither top nor bottom, so whoever uses it has to add the vertical position.
 */
export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    left: getWidthWithScaleFactor(8),
    right: getWidthWithScaleFactor(8),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingVertical: getHeightWithScaleFactor(12),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  messages: {
    flex: 1,
    marginHorizontal: getWidthWithScaleFactor(12),
  },
  text: {
    color: COLORS.WHITE,
    fontFamily: 'NunitoSans-Regular',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getHeightWithScaleFactor(20),
  },
  listEntry: {
    paddingVertical: getHeightWithScaleFactor(2),
  },
  underlined: {
    borderBottomWidth: 1,
    borderBottomColor: COLORS.WHITE,
  },
});
