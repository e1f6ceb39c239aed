/*
 * Defines the box and its label. The checked and unchecked looks share `box`, so flipping the
 * state does not move the label.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getWidthWithScaleFactor } from '@/theme';

/**
 * Leaves 3.5 points on each side within the 20-point box.
 */
export const CHECK_SIZE = 13;
export const BOX_SIZE = 20;

export const styles = StyleSheet.create({
  row: { alignItems: 'center' },
  box: {
    width: BOX_SIZE,
    height: BOX_SIZE,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  unchecked: {
    backgroundColor: COLORS.WHITE,
    borderWidth: 2,
    borderColor: COLORS.CHECKBOX.OUTERBOX_BORDER,
  },
  label: {
    marginLeft: getWidthWithScaleFactor(10),
    color: COLORS.CHECKBOX.LABEL,
    fontSize: 14,
  },
});
