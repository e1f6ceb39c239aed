import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
  isNotchedIphone,
} from '@/theme';
import { TOUCH_MARGIN } from '@/components/TextButton/styles';

import { AUTH_HEADING, TALL_LOGO_SIZE } from '../forms/authPage';

export const LOGO_SIZE = TALL_LOGO_SIZE;

/** The label of the e-mail button on iOS, which the Google and Facebook buttons take too. */
export const IOS_LABEL_STYLE: TextStyle = {
  fontFamily: 'System',
  fontSize: getFontWithScaleFactor(19),
  fontWeight: '500',
};

/**
 * Undefined adds nothing to a style list, so off iOS a label keeps its own style.
 */
export const labelStyleForPlatform = (): TextStyle | undefined =>
  Platform.OS === 'ios' ? IOS_LABEL_STYLE : undefined;

export const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    paddingTop: getHeightWithScaleFactor(40),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'center' },
  title: {
    marginTop: getHeightWithScaleFactor(24),
    marginBottom: getHeightWithScaleFactor(24),
    textAlign: 'center',
    ...AUTH_HEADING,
  },
  or: {
    marginVertical: getHeightWithScaleFactor(16),
    textAlign: 'center',
    color: COLORS.BLACK,
  },
  social: { gap: getHeightWithScaleFactor(12) },
  cancelRow: {
    marginTop: 'auto',
    alignItems: 'center',
    paddingTop: getHeightWithScaleFactor(16),
    // Above the home indicator; elsewhere just high enough that the button's whole touch area
    // (and its label's glyphs) stays inside the window.
    paddingBottom: isNotchedIphone ? 24 : TOUCH_MARGIN.bottom,
  },
});
