/*
 * Lays out a catalogue screen with a picture header, a text block and an empty state. Sizes that
 * go through the theme's scale helpers are worked out once, when the module loads, so the sheet
 * does not follow a later change of window size. The header height and the glyph size are exported
 * as plain numbers beside the sheet.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const HEADER_HEIGHT = getHeightWithScaleFactor(280);
export const EMPTY_GLYPH_SIZE = 48;
/**
 * Shared by both bottom corners. The header background's overflow 'hidden' is what cuts its
 * children to this curve.
 */
const HEADER_RADIUS = 25;
const SIDE = getWidthWithScaleFactor(16);

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBackground: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: HEADER_RADIUS,
    borderBottomRightRadius: HEADER_RADIUS,
    backgroundColor: COLORS.GULLGRAY,
  },
  headerSide: { alignItems: 'flex-start' },
  content: {
    paddingHorizontal: SIDE,
    paddingTop: getHeightWithScaleFactor(16),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
  },
  authors: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
  },
  length: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
    fontWeight: '600',
  },
  description: {
    marginTop: getHeightWithScaleFactor(12),
    marginBottom: getHeightWithScaleFactor(8),
    fontSize: getFontWithScaleFactor(15),
    lineHeight: getFontWithScaleFactor(22),
  },
  empty: {
    alignItems: 'center',
    paddingVertical: getHeightWithScaleFactor(32),
  },
  emptyText: {
    marginTop: getHeightWithScaleFactor(12),
    fontSize: getFontWithScaleFactor(16),
    color: COLORS.GULLGRAY,
  },
});
