/*
 * Sizes the screen when the module loads: lengths pass through the theme's height, width or font
 * helpers, while the border width and the small corner radii stay fixed numbers. The sheet holds a
 * single colour, the white of the dome's label; any other has to be added where a style is used.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Exported as a plain number, since no style below uses it. The header block has a height of its
 * own, 211 against 250 before scaling, so a change to one does not move the other.
 */
export const HEADER_HEIGHT = getHeightWithScaleFactor(250);
const SIDE = getWidthWithScaleFactor(16);
const DOME_HEIGHT = getHeightWithScaleFactor(70);

/**
 * The content centres its children, so a setting row needs its own stretch: without it the row
 * would shrink to its content and leave no space to put between label and control. The label may
 * shrink, which lets a long text wrap instead of pushing the control out.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBackground: { flex: 1, overflow: 'hidden' },
  headerBlock: { height: getHeightWithScaleFactor(211) },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: SIDE,
    paddingTop: getHeightWithScaleFactor(20),
    paddingBottom: getHeightWithScaleFactor(30),
    alignItems: 'center',
  },
  title: {
    fontSize: getFontWithScaleFactor(22),
    fontWeight: '600',
    textAlign: 'center',
  },
  chip: {
    marginTop: getHeightWithScaleFactor(10),
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(5),
    borderRadius: 20,
  },
  chipText: { fontSize: getFontWithScaleFactor(13), fontWeight: 'bold' },
  description: {
    marginTop: getHeightWithScaleFactor(16),
    fontSize: getFontWithScaleFactor(15),
    lineHeight: getFontWithScaleFactor(22),
    textAlign: 'center',
  },
  lengthBox: {
    marginTop: getHeightWithScaleFactor(20),
    paddingVertical: getHeightWithScaleFactor(10),
    paddingHorizontal: getWidthWithScaleFactor(20),
    borderRadius: 10,
    alignItems: 'center',
  },
  lengthLabel: { fontSize: getFontWithScaleFactor(13) },
  lengthValue: { fontSize: getFontWithScaleFactor(17), fontWeight: '600' },
  settingRow: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: getHeightWithScaleFactor(22),
  },
  settingLabel: { flexShrink: 1, fontSize: getFontWithScaleFactor(16) },
  durationBox: {
    paddingVertical: getHeightWithScaleFactor(6),
    paddingHorizontal: getWidthWithScaleFactor(12),
    borderRadius: 8,
    borderWidth: 1,
  },
  durationText: { fontSize: getFontWithScaleFactor(16), fontWeight: '600' },
  dome: {
    height: DOME_HEIGHT,
    borderTopLeftRadius: getWidthWithScaleFactor(200),
    borderTopRightRadius: getWidthWithScaleFactor(200),
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    justifyContent: 'center',
    alignItems: 'center',
  },
  domeLabel: { color: COLORS.WHITE, fontSize: getFontWithScaleFactor(17), fontWeight: '600' },
});
