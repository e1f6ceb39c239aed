/*
 * Lays out a horizontal row of a picture beside a column of texts, sized through the theme's scale
 * factors.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getFontWithScaleFactor, getHeightWithScaleFactor } from '@/theme';

export const PICTURE_SIZE = getHeightWithScaleFactor(70);

/**
 * The texts take the width the picture leaves; a percentage maxWidth is measured against the
 * parent, not the screen.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: getHeightWithScaleFactor(8),
    overflow: 'hidden',
  },
  picture: { marginRight: 19 },
  texts: { flex: 1 },
  title: {
    maxWidth: '70%',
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
