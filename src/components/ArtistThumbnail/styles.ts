import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const PICTURE_SIZE = getHeightWithScaleFactor(70);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: getHeightWithScaleFactor(8),
    overflow: 'hidden',
  },
  picture: { marginRight: getWidthWithScaleFactor(19) },
  // At most 70 % of the row (not of the room beside the picture); the title wraps inside it.
  texts: { flexShrink: 1, maxWidth: '70%' },
  title: {
    fontFamily: 'NunitoSans-SemiBold',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(22),
  },
  count: {
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(19),
    color: COLORS.OSLOGRAY,
  },
});
