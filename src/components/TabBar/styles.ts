/*
 * Measures and styles of the tab strip, some of them exported because the component calculates
 * with them.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Set here as the left margin only; the component subtracts it twice from the window width, which
 * leaves the same gap on the right.
 */
export const SIDE_MARGIN = getWidthWithScaleFactor(16);
export const DEFAULT_BOTTOM_WIDTH = 1;
export const UNDERLINE_HEIGHT = 3;
export const TAB_HEIGHT = getHeightWithScaleFactor(28);

/**
 * Line and underline both sit at the bottom edge, and the underline is drawn later, so it covers
 * the line.
 */
export const styles = StyleSheet.create({
  bar: { marginLeft: SIDE_MARGIN, flexDirection: 'row' },
  tab: {
    height: TAB_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(18),
    fontWeight: '500',
    opacity: 0.5,
  },
  activeLabel: { fontWeight: 'bold', opacity: 1 },
  bottomLine: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: UNDERLINE_HEIGHT,
    borderRadius: UNDERLINE_HEIGHT / 2,
    backgroundColor: COLORS.MANHATTAN,
  },
});
