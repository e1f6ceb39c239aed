/*
 * Holds the sizes and styles for the profile's header and both of its tabs. Lengths that should
 * follow the screen go through the scale functions, while the corner radius and the line widths
 * stay fixed. The header height and the glyph size are exported because components also need them
 * as plain numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS } from '@/theme/themeConstants';
import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

/**
 * Used for the header's style and for the image behind it; the two must agree, or the image would
 * not fill the header.
 */
export const HEADER_HEIGHT = getHeightWithScaleFactor(381);
/**
 * Set on both the header and its background. The background also hides its overflow, without which
 * the image would show square corners.
 */
const HEADER_RADIUS = 25;
export const STAT_GLYPH_SIZE = getHeightWithScaleFactor(40);
const SIDE = getWidthWithScaleFactor(16);

/**
 * The flex values share out the statistics: each row takes half of the height left by the divider,
 * two cards split the upper row, and the single card below gets the full width. The upright
 * divider has no height of its own and relies on the row's stretch to reach from top to bottom.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    height: HEADER_HEIGHT,
    borderBottomLeftRadius: HEADER_RADIUS,
    borderBottomRightRadius: HEADER_RADIUS,
  },
  headerBackground: {
    flex: 1,
    overflow: 'hidden',
    borderBottomLeftRadius: HEADER_RADIUS,
    borderBottomRightRadius: HEADER_RADIUS,
  },
  headerLeftSide: { alignItems: 'flex-start' },
  headerRightSide: { alignItems: 'flex-start', justifyContent: 'flex-end' },
  headerTitle: { justifyContent: 'flex-start' },
  // Statistics: two rows of equal height.
  statistics: { flex: 1, paddingHorizontal: SIDE, paddingVertical: getHeightWithScaleFactor(16) },
  statRow: { flex: 1, flexDirection: 'row', alignItems: 'stretch' },
  statCard: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: getHeightWithScaleFactor(12),
  },
  statDivider: { width: StyleSheet.hairlineWidth, backgroundColor: COLORS.GULLGRAY },
  rowDivider: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GULLGRAY },
  statLabel: {
    marginTop: getHeightWithScaleFactor(8),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(18),
    textAlign: 'center',
  },
  statValue: {
    marginTop: getHeightWithScaleFactor(4),
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
    textAlign: 'center',
  },
  // Personal data.
  personalScroll: { flex: 1 },
  personal: {
    paddingHorizontal: SIDE,
    paddingTop: getHeightWithScaleFactor(20),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  block: { marginBottom: getHeightWithScaleFactor(18) },
  // The page's text colour, greyed.
  label: {
    opacity: 0.7,
    fontSize: getFontWithScaleFactor(12),
    lineHeight: getFontWithScaleFactor(16),
  },
  value: {
    marginTop: getHeightWithScaleFactor(4),
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(22),
  },
  passwordRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  change: {
    color: COLORS.MANHATTAN,
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(14),
  },
  outlined: {
    marginTop: getHeightWithScaleFactor(12),
    borderWidth: 1,
    borderColor: COLORS.MANHATTAN,
    backgroundColor: 'transparent',
  },
});
