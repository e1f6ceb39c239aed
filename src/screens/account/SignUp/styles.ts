/*
 * Holds the measures and the style sheet of the sign-up form. Most lengths pass through the
 * theme's scale helpers; the sizes exported beside the sheet are for elements that take their size
 * as a value. The sheet builds on the shared AUTH_ styles, so a change there reaches this form
 * too.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

import { AUTH_HEADING, AUTH_SCREEN, AUTH_SCROLL } from '../forms/authPage';

const SIDE = getWidthWithScaleFactor(16);
/**
 * Scaled with the font helper, so the space kept for text below follows the text's own size.
 */
const LINE_HEIGHT = getFontWithScaleFactor(20);

/**
 * Both sides use the width helper, so the 138 to 51 proportion is not bent by a separate height
 * scale.
 */
export const LOGO_SIZE = {
  width: getWidthWithScaleFactor(138),
  height: getWidthWithScaleFactor(51),
};
export const PHOTO_SIZE = getWidthWithScaleFactor(124);
export const PERSON_GLYPH_SIZE = 43;
export const ARROW_SIZE = 14;

/**
 * The viewport clips the row, which hides the page standing beside the visible one. The
 * description keeps room for two lines and the message block for three, one each for password,
 * e-mail and terms: 40 and 60 at a LINE_HEIGHT of 20. These are minimums, so longer text still
 * grows the block.
 */
export const styles = StyleSheet.create({
  screen: AUTH_SCREEN,
  scroll: AUTH_SCROLL,
  content: { flexGrow: 1, paddingTop: getHeightWithScaleFactor(40) },
  head: { paddingHorizontal: SIDE },
  step: { marginTop: getHeightWithScaleFactor(24), color: COLORS.BLACK },
  viewport: { overflow: 'hidden' },
  row: { flexDirection: 'row' },
  page: { paddingHorizontal: SIDE, paddingTop: getHeightWithScaleFactor(8) },
  title: AUTH_HEADING,
  description: {
    marginTop: getHeightWithScaleFactor(8),
    minHeight: LINE_HEIGHT * 2,
    lineHeight: LINE_HEIGHT,
    color: COLORS.BLACK,
  },
  error: { color: COLORS.CINNABAR },
  messages: {
    marginTop: getHeightWithScaleFactor(8),
    marginBottom: getHeightWithScaleFactor(12),
    minHeight: LINE_HEIGHT * 3,
  },
  message: { lineHeight: LINE_HEIGHT, color: COLORS.BLACK },
  pictureLabel: { marginTop: getHeightWithScaleFactor(16), color: COLORS.BLACK },
  pictureRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: getHeightWithScaleFactor(12),
    marginBottom: getHeightWithScaleFactor(24),
  },
  photoBox: {
    width: PHOTO_SIZE,
    height: PHOTO_SIZE,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.CATSKILL_WHITE,
  },
  upload: { marginLeft: getWidthWithScaleFactor(16), flex: 1 },
  bordered: { borderWidth: 1, borderColor: COLORS.CATSKILL_WHITE },
  field: { marginBottom: getHeightWithScaleFactor(16) },
  termsRow: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: getHeightWithScaleFactor(4),
  },
  checkCell: { width: 20 },
  termsText: {
    flex: 1,
    marginLeft: getWidthWithScaleFactor(10),
    lineHeight: LINE_HEIGHT,
    color: COLORS.BLACK,
  },
  link: { color: COLORS.MANHATTAN, textDecorationLine: 'underline' },
  buttons: {
    flexDirection: 'row',
    gap: getWidthWithScaleFactor(15),
    paddingHorizontal: SIDE,
    paddingTop: getHeightWithScaleFactor(16),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  button: { flex: 1 },
});
