/*
 * Lays out the e-mail window: `content` grows to fill the scroll view, which centres a short form
 * and still lets a tall one scroll.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * The error and the spinner carry their own bottom margin, so neither leaves a gap while it is not
 * rendered.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.WHITE },
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingVertical: getHeightWithScaleFactor(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(20),
    lineHeight: getFontWithScaleFactor(26),
    color: COLORS.BLACK,
    marginBottom: getHeightWithScaleFactor(12),
  },
  error: { color: COLORS.CINNABAR, marginBottom: getHeightWithScaleFactor(12) },
  field: { marginBottom: getHeightWithScaleFactor(24) },
  busy: { marginBottom: getHeightWithScaleFactor(12) },
  backRow: { alignItems: 'center', marginTop: getHeightWithScaleFactor(20) },
});
