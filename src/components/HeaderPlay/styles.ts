/*
 * Styles of the play pill and its label, scaled to the window apart from the glyph size. The
 * negative top margin pulls the pill up over whatever precedes it.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Shared with the corner radius, which is half of it: 48 gives 24, fully round ends.
 */
const PILL_HEIGHT = getHeightWithScaleFactor(48);
export const PLAY_GLYPH_SIZE = 14;

export const styles = StyleSheet.create({
  pill: {
    width: getWidthWithScaleFactor(150),
    height: PILL_HEIGHT,
    borderRadius: PILL_HEIGHT / 2,
    marginTop: -getHeightWithScaleFactor(25),
    backgroundColor: COLORS.TUNA,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(18),
    color: COLORS.WHITE,
    marginRight: getWidthWithScaleFactor(10),
  },
});
