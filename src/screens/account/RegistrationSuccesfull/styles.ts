import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const LOGO_SIZE = {
  width: getWidthWithScaleFactor(102),
  height: getWidthWithScaleFactor(90),
};

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingVertical: getHeightWithScaleFactor(40),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'center' },
  title: {
    marginTop: getHeightWithScaleFactor(24),
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    color: COLORS.BLACK,
  },
  text: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(32),
    textAlign: 'center',
    color: COLORS.BLACK,
  },
});
