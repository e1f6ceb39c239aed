/*
 * Holds the looks of the phones' sheet, the shared buttons and the browser's card. The React
 * Native parts go through StyleSheet, while the select gets plain CSS built from the theme's
 * colours at drawing time.
 */
import type { CSSProperties } from 'react';
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * The backdrop takes the height the sheet leaves free and so pushes it to the bottom, whereas
 * webLayer covers the whole modal and centres its card. The card's 300 includes padding and
 * border: 300 - 2 × 20 - 2 × 1 leaves 258, and after the gap of 12 the two columns get 123 each.
 */
export const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    paddingHorizontal: getWidthWithScaleFactor(20),
    paddingTop: getHeightWithScaleFactor(10),
    paddingBottom: getHeightWithScaleFactor(30),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { flex: 1, marginHorizontal: getWidthWithScaleFactor(6) },
  // Browser: a small centred card over a dim layer.
  webLayer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  webCard: {
    width: 300,
    padding: 20,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: COLORS.CATSKILLWHITE,
  },
  webTitle: {
    fontFamily: 'NunitoSans-SemiBold',
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(22),
    textAlign: 'center',
    marginBottom: 16,
  },
  webColumns: { flexDirection: 'row', gap: 12, marginBottom: 20 },
  webColumn: { flex: 1 },
  webLabel: {
    fontFamily: 'NunitoSans-Regular',
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getHeightWithScaleFactor(16),
    marginBottom: 4,
  },
});

/** The browser's own list of choices, drawn like the kit's text input. */
export const webSelectStyle = (text: string, background: string): CSSProperties => ({
  width: '100%',
  height: getHeightWithScaleFactor(40),
  padding: `0 ${getWidthWithScaleFactor(12)}px`,
  border: `1px solid ${COLORS.INPUT.BORDER_COLOR}`,
  borderRadius: 4,
  fontFamily: 'NunitoSans-SemiBold',
  fontSize: getFontWithScaleFactor(16),
  color: text,
  backgroundColor: background,
  cursor: 'pointer',
});
