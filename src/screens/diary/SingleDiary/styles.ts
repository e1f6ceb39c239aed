/*
 * Lays out the single note screen, with its spacing and text sizes passed through the theme's
 * scale functions. Line heights use the font function rather than the height one, so they scale by
 * the same rule as their text.
 */
import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

/**
 * Goes to Icon as a size, not as a style, and is not scaled here.
 */
export const CHECK_SIZE = 14;

/**
 * headerBlock is shared by all three header parts, which gives them one height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingTop: getHeightWithScaleFactor(8),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(22),
    lineHeight: getFontWithScaleFactor(30),
  },
  date: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(12),
    lineHeight: getFontWithScaleFactor(16),
  },
  block: { marginTop: getHeightWithScaleFactor(20) },
  label: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
  },
  value: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
  },
  complete: { marginTop: getHeightWithScaleFactor(28), height: getHeightWithScaleFactor(48) },
  headerBlock: { height: getHeightWithScaleFactor(66) },
});
