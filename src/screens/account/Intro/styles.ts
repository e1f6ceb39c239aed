/*
 * Holds the intro screen's styles and the few sizes its component needs as plain numbers. The
 * picture's size serves three places: its own style, the image component, which reads it back from
 * `styles.picture.width`, and the position of the dots.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

import { AUTH_HEADING } from '../forms/authPage';

/**
 * A soft menu bar lower than this gives way to the fallback gap below.
 */
export const BOTTOM_GAP_MIN = 20;
export const BOTTOM_GAP_FALLBACK = 24;
export const ARROW_SIZE = 12;

/**
 * Scaled by width and used for the height as well, so the picture stays square.
 */
const PICTURE = getWidthWithScaleFactor(278);
// The design draws the dots 20 below the picture and 36 above the title.
const DOTS_BELOW_PICTURE = getHeightWithScaleFactor(20);

/**
 * The dots are positioned absolutely and take no room in the layout, so the text block's top
 * margin of 56 has to cover both distances, 20 + 36. Changing one figure means changing the other.
 */
export const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: COLORS.WHITE,
    paddingTop: getHeightWithScaleFactor(40),
  },
  backStrip: {
    height: getHeightWithScaleFactor(20),
    paddingHorizontal: getWidthWithScaleFactor(20),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  pagerBlock: { flex: 1 },
  pager: { flex: 1 },
  page: {
    alignItems: 'center',
    paddingHorizontal: getWidthWithScaleFactor(20),
  },
  picture: { width: PICTURE, height: PICTURE },
  textBlock: {
    alignSelf: 'stretch',
    marginTop: getHeightWithScaleFactor(56),
  },
  title: AUTH_HEADING,
  text: {
    marginTop: getHeightWithScaleFactor(12),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
    color: COLORS.BLACK,
  },
  dots: {
    position: 'absolute',
    top: PICTURE + DOTS_BELOW_PICTURE,
    left: getWidthWithScaleFactor(20),
  },
  bottomRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: getWidthWithScaleFactor(20),
  },
  bottomRowLast: { justifyContent: 'flex-end' },
  skip: {
    width: getWidthWithScaleFactor(120),
    height: getHeightWithScaleFactor(40),
    borderRadius: 4,
    borderWidth: 1,
    borderColor: COLORS.MANHATTAN,
    justifyContent: 'center',
    alignItems: 'center',
  },
  // Dark on white: the accent colour of the border is too light for a label (1.9:1).
  skipLabel: {
    color: COLORS.MIRAGE,
    fontWeight: '500',
  },
  next: { width: getWidthWithScaleFactor(160) },
});
