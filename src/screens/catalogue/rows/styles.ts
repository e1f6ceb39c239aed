/*
 * Holds the sizes and styles shared by the catalogue rows, their headings and the tabs. The scale
 * functions run once, when the module is first loaded, so the values stay fixed afterwards.
 */
import { StyleSheet } from 'react-native';

import { SIZES } from '@/theme/themeConstants';
import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

/**
 * CourseRowView hands this to the pager as the width of each course.
 */
export const PAGE_WIDTH = getWidthWithScaleFactor(375);
const TILE_GAP = getWidthWithScaleFactor(16);
/**
 * Floor for `listContent`: shorter content is pushed to the bottom of this height, longer content
 * grows past it.
 */
export const LIST_MIN_HEIGHT = getHeightWithScaleFactor(560);
/**
 * Heading, track strip and artists title share this inset, so their left edges line up.
 */
const SIDE = getWidthWithScaleFactor(16);

/**
 * The height of `artists` is fixed, so the title with its margins and the strip must fit in it
 * together.
 */
export const styles = StyleSheet.create({
  row: { marginTop: getHeightWithScaleFactor(16) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SIDE,
    marginBottom: getHeightWithScaleFactor(8),
    gap: getWidthWithScaleFactor(12),
  },
  headingTitle: {
    flex: 1,
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(24),
  },
  seeAll: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: getWidthWithScaleFactor(4),
    borderWidth: 1,
    borderRadius: 999,
    paddingHorizontal: getWidthWithScaleFactor(10),
    paddingVertical: getHeightWithScaleFactor(4),
  },
  seeAllText: { fontSize: getFontWithScaleFactor(13) },
  dots: {
    alignItems: 'center',
    marginTop: getHeightWithScaleFactor(8),
  },
  strip: { paddingHorizontal: SIDE, gap: TILE_GAP },
  artists: { height: getHeightWithScaleFactor(SIZES.ARTISTS_ROW_HEIGHT) },
  artistsTitle: {
    paddingHorizontal: SIDE,
    marginTop: getHeightWithScaleFactor(16),
    marginBottom: getHeightWithScaleFactor(8),
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
  },
  artistsStrip: { paddingHorizontal: 0 },
  tabs: { flex: 1 },
  tabBar: { marginBottom: getHeightWithScaleFactor(4) },
  listContent: { minHeight: LIST_MIN_HEIGHT, justifyContent: 'flex-end' },
});
