/*
 * Holds the parts of the phone field's look that stay the same between drawings, with sizes scaled
 * through the theme's helpers. The field adds the border and text colours itself, as they depend
 * on focus, error and theme.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

// The same border and text as the kit's text input.
export const colours = {
  border: COLORS.INPUT.BORDER_COLOR,
  focused: COLORS.MANHATTAN,
  error: COLORS.ERROR,
  caret: COLORS.SHARK,
};

/**
 * The keys are the part names handed to the package's `phoneInputStyles`, so renaming one detaches
 * its style.
 */
export const phoneInputStyles = StyleSheet.create({
  container: {
    height: getHeightWithScaleFactor(40),
    borderWidth: 1,
    borderRadius: 4,
    backgroundColor: 'transparent',
  },
  flagContainer: {
    backgroundColor: 'transparent',
    paddingLeft: getWidthWithScaleFactor(8),
    paddingRight: getWidthWithScaleFactor(4),
  },
  flag: { fontSize: getFontWithScaleFactor(18) },
  caret: { color: COLORS.GULLGRAY },
  divider: { backgroundColor: COLORS.INPUT.BORDER_COLOR },
  callingCode: {
    fontFamily: 'NunitoSans-Regular',
    fontWeight: '600',
    fontSize: getFontWithScaleFactor(14),
  },
  input: {
    fontFamily: 'NunitoSans-Regular',
    fontWeight: '600',
    fontSize: getFontWithScaleFactor(14),
    paddingLeft: getWidthWithScaleFactor(8),
  },
});
