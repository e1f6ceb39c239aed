/*
 * Sets the sizes and styles for the theme page and its buttons. Lengths mostly pass through the
 * scale helpers, while borders, corner radii and the check glyph stay fixed. Colours that depend
 * on the theme are absent here, because the components add them while rendering.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

export const THEME_GLYPH_SIZE = getHeightWithScaleFactor(38);
/**
 * Not scaled, unlike the ring around it, so the space between the glyph and its ring varies with
 * the screen.
 */
export const CHECK_GLYPH_SIZE = 10;
/**
 * Used for both width and height, so the ring stays square on any screen; half of it as the radius
 * makes it a circle. A scaled size of 20 gives a radius of 10.
 */
const CHECK_RING = getWidthWithScaleFactor(20);

/**
 * With flex 1 the two buttons share the row equally, whatever the length of their labels.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: {
    paddingHorizontal: getWidthWithScaleFactor(16),
    paddingTop: getHeightWithScaleFactor(20),
    paddingBottom: getHeightWithScaleFactor(24),
  },
  action: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(18),
    lineHeight: getFontWithScaleFactor(24),
    marginBottom: getHeightWithScaleFactor(16),
  },
  buttons: {
    flexDirection: 'row',
    gap: getWidthWithScaleFactor(15),
  },
  button: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 12,
    paddingHorizontal: getWidthWithScaleFactor(14),
    paddingVertical: getHeightWithScaleFactor(16),
  },
  top: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginBottom: getHeightWithScaleFactor(14),
  },
  check: {
    width: CHECK_RING,
    height: CHECK_RING,
    borderRadius: CHECK_RING / 2,
    borderWidth: 1,
    borderColor: COLORS.MANHATTAN,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: {
    fontWeight: '600',
    fontSize: getFontWithScaleFactor(16),
    lineHeight: getFontWithScaleFactor(20),
  },
});
