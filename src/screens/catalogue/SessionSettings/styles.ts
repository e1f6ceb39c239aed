/*
 * Holds the measures and styles of the track screen, its header and its start button. Sizes that
 * follow the device go through the theme's scale helpers, separately for height, width and font,
 * while plain numbers such as border widths and the glyph size stay fixed.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * A plain number outside the style sheet, because the header needs it both as its height and as
 * its arc radius.
 */
export const HEADER_HEIGHT = getHeightWithScaleFactor(300);
export const PLAY_GLYPH_SIZE = 14;
const SIDE = getWidthWithScaleFactor(16);

/**
 * A radius of 999 is far more than half the chip's height, so its ends come out fully round. The
 * start button's negative side margins push it 40 scaled units past its parent on either side,
 * which leaves the steep ends of the dome outside.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  headerBackground: {
    flex: 1,
    overflow: 'hidden',
    alignItems: 'center',
  },
  scroll: { flex: 1 },
  content: {
    paddingHorizontal: SIDE,
    paddingTop: getHeightWithScaleFactor(20),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
  },
  chip: {
    alignSelf: 'flex-start',
    marginTop: getHeightWithScaleFactor(10),
    borderRadius: 999,
    paddingHorizontal: getWidthWithScaleFactor(12),
    paddingVertical: getHeightWithScaleFactor(5),
  },
  chipText: { fontSize: getFontWithScaleFactor(14) },
  description: {
    marginTop: getHeightWithScaleFactor(14),
    fontSize: getFontWithScaleFactor(15),
    lineHeight: getFontWithScaleFactor(22),
  },
  lengthBox: {
    alignSelf: 'flex-start',
    marginTop: getHeightWithScaleFactor(18),
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingVertical: getHeightWithScaleFactor(10),
  },
  lengthLabel: { fontSize: getFontWithScaleFactor(13), opacity: 0.7 },
  lengthValue: {
    marginTop: getHeightWithScaleFactor(2),
    fontSize: getFontWithScaleFactor(18),
    fontWeight: '600',
  },
  start: {
    height: getHeightWithScaleFactor(88),
    marginHorizontal: -getWidthWithScaleFactor(40),
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  startLabel: {
    color: COLORS.WHITE,
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
  },
});
