/*
 * Holds the artist page's styles and the photo height that the screen passes on to its header
 * picture.
 */
import { StyleSheet } from 'react-native';

import {
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme/scale';

/**
 * Taller than the 211 minimum of the photos style, which keeps room for the block when its content
 * is shorter.
 */
export const PHOTO_HEIGHT = getHeightWithScaleFactor(280);
const SIDE = getWidthWithScaleFactor(16);

/**
 * The back button is positioned absolutely, so it lies over the photos and adds nothing to their
 * height.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  photos: { minHeight: getHeightWithScaleFactor(211) },
  back: {
    position: 'absolute',
    top: getHeightWithScaleFactor(5),
    left: getWidthWithScaleFactor(10),
    marginTop: 0,
    marginLeft: 0,
    height: undefined,
  },
  texts: { paddingHorizontal: SIDE, paddingTop: getHeightWithScaleFactor(12) },
  title: {
    fontWeight: 'bold',
    fontSize: getFontWithScaleFactor(24),
    lineHeight: getFontWithScaleFactor(30),
  },
  description: {
    marginTop: getHeightWithScaleFactor(6),
    marginBottom: getHeightWithScaleFactor(12),
    fontSize: getFontWithScaleFactor(14),
    lineHeight: getFontWithScaleFactor(20),
  },
  coursesEnd: { height: getHeightWithScaleFactor(50) },
});
