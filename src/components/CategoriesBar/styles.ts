/*
 * Lays out the chip row. Border and label colours of inactive chips come from the theme in the
 * component, so `inactive` sets only what both palettes share.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

/**
 * Kept in one constant because the radius is half of it, which makes the ends full half circles.
 */
const CHIP_HEIGHT = getHeightWithScaleFactor(32);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  chip: {
    height: CHIP_HEIGHT,
    borderRadius: CHIP_HEIGHT / 2,
    paddingHorizontal: getWidthWithScaleFactor(30),
  },
  inactive: { backgroundColor: COLORS.TRANSPARENT, borderWidth: 1 },
});

export const ACTIVE_LABEL = COLORS.WHITE;
