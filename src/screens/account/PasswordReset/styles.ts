import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const LOGO_SIZE = {
  width: getWidthWithScaleFactor(145),
  height: getWidthWithScaleFactor(45),
};
export const VERTICAL_LOGO_SIZE = {
  width: getWidthWithScaleFactor(106),
  height: getWidthWithScaleFactor(90),
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingTop: getHeightWithScaleFactor(40),
    paddingBottom: getHeightWithScaleFactor(24),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'flex-start' },
  title: {
    marginTop: getHeightWithScaleFactor(32),
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    color: COLORS.BLACK,
  },
  subtitle: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(16),
    minHeight: getHeightWithScaleFactor(75),
    color: COLORS.BLACK,
  },
  subtitleError: { color: COLORS.CINNABAR },
  field: { marginBottom: getHeightWithScaleFactor(16) },
  buttons: { gap: getHeightWithScaleFactor(16), marginTop: getHeightWithScaleFactor(8) },
  saved: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
    backgroundColor: COLORS.WHITE,
  },
  savedTitle: {
    marginTop: getHeightWithScaleFactor(24),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    color: COLORS.BLACK,
  },
  savedText: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(32),
    textAlign: 'center',
    color: COLORS.BLACK,
  },
  savedButton: { alignSelf: 'stretch' },
});
