import { StyleSheet } from 'react-native';

import {
  COLORS,
  DESIGN_WIDTH,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const PICTURE_HEIGHT = getHeightWithScaleFactor(188);
// The design width through the width scale once is the window's width: wider than the card,
// whose clipping trims the rest. Scaling the window's width again would leave a strip empty on
// screens narrower than the design.
export const PICTURE_WIDTH = getWidthWithScaleFactor(DESIGN_WIDTH);
export const HEART_SIZE = getHeightWithScaleFactor(20);
const RADIUS = 15;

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
