import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingTop: getHeightWithScaleFactor(40),
    paddingBottom: getHeightWithScaleFactor(24),
    paddingHorizontal: getWidthWithScaleFactor(16),
  },
  logo: { alignSelf: 'flex-start' },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHeightWithScaleFactor(32),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    color: COLORS.BLACK,
  },
  subtitle: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(24),
    color: COLORS.BLACK,
  },
  subtitleError: { color: COLORS.CINNABAR },
  field: { marginBottom: getHeightWithScaleFactor(16) },
  submit: { marginTop: getHeightWithScaleFactor(8) },
  resetRow: {
    alignItems: 'center',
    marginTop: getHeightWithScaleFactor(20),
  },
});

export const LOGO_SIZE = {
  width: getWidthWithScaleFactor(145),
  height: getWidthWithScaleFactor(45),
};

export const socialStyles = StyleSheet.create({
  section: { marginTop: getHeightWithScaleFactor(32) },
  captionRow: {
    justifyContent: 'center',
    alignItems: 'center',
    marginBottom: getHeightWithScaleFactor(16),
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: COLORS.CATSKILL_WHITE,
  },
  caption: {
    paddingHorizontal: getWidthWithScaleFactor(10),
    backgroundColor: COLORS.WHITE,
    textAlign: 'center',
  },
  pairRow: { flexDirection: 'row', gap: getWidthWithScaleFactor(15) },
  pairCell: { flex: 1 },
  appleRow: { alignItems: 'center', marginTop: getHeightWithScaleFactor(15) },
});
