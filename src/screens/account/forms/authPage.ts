import type { TextStyle, ViewStyle } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/** The signed-out screens' white page and its scroll. */
export const AUTH_SCREEN: ViewStyle = { flex: 1, backgroundColor: COLORS.WHITE };
export const AUTH_SCROLL: ViewStyle = { flex: 1 };

/** Their bold black heading. */
export const AUTH_HEADING: TextStyle = {
  fontWeight: 'bold',
  fontSize: getFontWithScaleFactor(24),
  lineHeight: getFontWithScaleFactor(30),
  color: COLORS.BLACK,
};

/** The black text between a centred heading and its button. */
export const AUTH_CENTRED_TEXT: TextStyle = {
  marginTop: getHeightWithScaleFactor(8),
  marginBottom: getHeightWithScaleFactor(32),
  textAlign: 'center',
  color: COLORS.BLACK,
};

/** The logo with the name beside it, and the one with the name below. */
export const WIDE_LOGO_SIZE = {
  width: getWidthWithScaleFactor(145),
  height: getWidthWithScaleFactor(45),
};
export const TALL_LOGO_SIZE = {
  width: getWidthWithScaleFactor(102),
  height: getWidthWithScaleFactor(90),
};
