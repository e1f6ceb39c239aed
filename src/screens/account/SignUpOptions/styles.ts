import { Platform, StyleSheet, type TextStyle } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
  isNotchedIphone,
} from '@/theme';

export const LOGO_SIZE = {
  width: getWidthWithScaleFactor(102),
  height: getWidthWithScaleFactor(90),
};

/** The label of the e-mail button on iOS, which the Google and Facebook buttons take too. */
export const IOS_LABEL_STYLE: TextStyle = {
  fontFamily: 'System',
  fontSize: getFontWithScaleFactor(19),
  fontWeight: '500',
};

export const labelStyleForPlatform = (): TextStyle | undefined =>
  Platform.OS === 'ios' ? IOS_LABEL_STYLE : undefined;

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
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
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    color: COLORS.BLACK,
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
    paddingBottom: isNotchedIphone ? 24 : 0,
  },
});
