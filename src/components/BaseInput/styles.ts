import { Platform, StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const EYE_HIT_SLOP = { top: 20, left: 20, bottom: 20, right: 20 };
const DESIGN_HEIGHT = getHeightWithScaleFactor(40);
// The web has no touch margins: there a field is never lower than a 44-point touch area.
const FIELD_HEIGHT = Platform.OS === 'web' ? Math.max(DESIGN_HEIGHT, 44) : DESIGN_HEIGHT;
export const EYE_SIZE = 16;
// Room around the glyph, so the eye is a press area of 24 points at least.
export const EYE_PADDING = 4;
// The eye's glyph keeps this far inside the field's right border; the text ends before it.
const EYE_INSET = getWidthWithScaleFactor(8);

export const styles = StyleSheet.create({
  container: { flex: 1 },
  labelRow: { minHeight: getHeightWithScaleFactor(16) },
  label: {
    fontFamily: 'NunitoSans-Regular',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getHeightWithScaleFactor(16),
  },
  field: {
    flex: 1,
    height: FIELD_HEIGHT,
    borderWidth: 1,
    borderRadius: 4,
    fontFamily: 'NunitoSans-Regular',
    fontWeight: '600',
    fontSize: getFontWithScaleFactor(14),
    paddingLeft: getWidthWithScaleFactor(12),
    paddingRight: getWidthWithScaleFactor(20),
  },
  // A password field's text ends before the eye.
  securityField: { paddingRight: EYE_INSET * 2 + EYE_SIZE },
  eye: {
    position: 'absolute',
    right: EYE_INSET - EYE_PADDING,
    top: (FIELD_HEIGHT - DESIGN_HEIGHT) / 2 + getHeightWithScaleFactor(10) - EYE_PADDING,
    padding: EYE_PADDING,
  },
});

export const colours = {
  labelDefault: COLORS.INPUT.TEXT_COLOR,
  error: COLORS.ERROR,
  borderFocused: COLORS.MANHATTAN,
  borderDefault: COLORS.INPUT.BORDER_COLOR,
  caretDefault: COLORS.SHARK,
  eye: COLORS.GULLGRAY,
};
