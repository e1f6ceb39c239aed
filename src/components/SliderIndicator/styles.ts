/*
 * Styles for the row of dots. The first and current variants hold only what differs, so they must
 * come after the base dot in the style list.
 */
import { StyleSheet } from 'react-native';

import { getHeightWithScaleFactor, getWidthWithScaleFactor } from '@/theme';

/**
 * Scaled separately for width and height, so a dot is exactly round only where both scales agree.
 */
const DOT_SIZE = 4;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    width: getWidthWithScaleFactor(DOT_SIZE),
    height: getHeightWithScaleFactor(DOT_SIZE),
    borderRadius: getHeightWithScaleFactor(DOT_SIZE) / 2,
    marginHorizontal: 4,
    opacity: 0.6,
  },
  firstDot: { marginLeft: 0 },
  currentDot: { width: getWidthWithScaleFactor(12), opacity: 1 },
});
