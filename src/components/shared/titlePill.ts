import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

// The title pill laid over a course or track picture.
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
