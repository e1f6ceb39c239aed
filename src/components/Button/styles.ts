/*
 * Supplies the button's styles, its label colours and a default touch margin. The scale helpers
 * run once, when the module loads, so the sizes stay fixed from then on.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const DEFAULT_HIT_SLOP = 20;

/**
 * Both row styles pad 20 on the left and 15 on the right before scaling; they differ in spreading
 * or centring their content.
 */
export const styles = StyleSheet.create({
  body: {
    height: getHeightWithScaleFactor(40),
    borderRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  disabled: { opacity: 0.2 },
  reversed: { backgroundColor: COLORS.WHITE },
  label: {
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getHeightWithScaleFactor(18),
    fontWeight: '500',
  },
  iconRow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: getWidthWithScaleFactor(20),
    paddingRight: getWidthWithScaleFactor(15),
  },
  noteRow: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: getWidthWithScaleFactor(20),
    paddingRight: getWidthWithScaleFactor(15),
  },
  noteLabel: { marginLeft: getWidthWithScaleFactor(10) },
});

/**
 * Pairs with the body: a `reversed` body is white, so its label needs the dark-on-light
 * counterpart.
 */
export const labelColours = {
  reversed: COLORS.BUTTON.BACKGROUND_COLOR,
  default: COLORS.WHITE,
};
