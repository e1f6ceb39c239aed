/*
 * Holds the sizes and style sheet of a form with a heading, a selector with a popup, fields and
 * two buttons. Most lengths pass through the width, height or font scale helper, whereas borders,
 * radii and the chevron size are plain numbers. All of it is worked out once, when the module
 * loads, so a later change of scale would not reach these values. The sheet sets border colours
 * only; text and background colours have to be supplied where the styles are used.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';
import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

export const CHEVRON_SIZE = 12;
/** The form slides for the keyboard over this time, up and back. */
export const KEYBOARD_SLIDE_MS = 300;
/** Room kept above a field that a refused save scrolls back to. */
export const MESSAGE_ROOM = getHeightWithScaleFactor(16);
// Text and placeholder of a multi-line field keep clear of its top border.
const MULTILINE_PADDING = getHeightWithScaleFactor(10);
/**
 * Shared by the selector's height and the popup's top, so that the two move together.
 */
const SELECTOR_HEIGHT = getHeightWithScaleFactor(44);

/**
 * The popup is placed by arithmetic, not by layout. With scale factors of 1, label 16, gap 4 and
 * selector 44 end at 64, and the popup starts at 66, measured from its parent's top. A change to
 * the label's line height or the gap needs the same change in that 22.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { flex: 1 },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingTop: getHeightWithScaleFactor(8),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  heading: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(32),
  },
  subheading: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
  },
  selectorBlock: { marginTop: getHeightWithScaleFactor(20), zIndex: 2 },
  selectorLabel: {
    fontSize: getFontWithScaleFactor(12),
    lineHeight: getFontWithScaleFactor(16),
  },
  selector: {
    height: SELECTOR_HEIGHT,
    marginTop: getHeightWithScaleFactor(4),
    paddingHorizontal: getWidthWithScaleFactor(12),
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.MANATEE,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  selectorValue: { fontSize: getFontWithScaleFactor(16) },
  popup: {
    position: 'absolute',
    top: SELECTOR_HEIGHT + getHeightWithScaleFactor(22),
    left: 0,
    right: 0,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: COLORS.MANHATTAN,
    paddingVertical: getHeightWithScaleFactor(4),
  },
  entry: {
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(10),
  },
  entryText: { fontSize: getFontWithScaleFactor(16) },
  field: { marginTop: getHeightWithScaleFactor(18) },
  multiline: {
    minHeight: getHeightWithScaleFactor(80),
    paddingTop: MULTILINE_PADDING,
    paddingBottom: MULTILINE_PADDING,
    textAlignVertical: 'top',
  },
  save: { marginTop: getHeightWithScaleFactor(28), height: getHeightWithScaleFactor(48) },
  cancel: {
    marginTop: getHeightWithScaleFactor(12),
    height: getHeightWithScaleFactor(48),
    borderWidth: 1,
    borderColor: COLORS.MANATEE,
  },
  headerBlock: { height: getHeightWithScaleFactor(66) },
});
