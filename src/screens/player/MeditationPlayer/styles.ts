/*
 * Lays out a player screen as a header row, a centred body and a row of round controls. Sizes pass
 * through the theme's scale functions, except for small fixed values such as the glyph sizes and
 * border width.
 */
import { StyleSheet } from 'react-native';

import {
  COLORS,
  getFontWithScaleFactor,
  getHeightWithScaleFactor,
  getWidthWithScaleFactor,
} from '@/theme';

/**
 * Width and height both use the width scale; scaling the height separately would turn the circle
 * into an oval. The radius is half the side: 28 for an unscaled 56.
 */
const CONTROL = getWidthWithScaleFactor(56);
/**
 * Also the height of the controls row, so the largest button fits exactly.
 */
const MAIN_CONTROL = getWidthWithScaleFactor(76);

/**
 * Glyph sizes are plain numbers and do not grow with the scaled buttons around them.
 */
export const GLYPH_SIZE = 22;
export const MAIN_GLYPH_SIZE = 28;

export const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: getWidthWithScaleFactor(16),
    height: getHeightWithScaleFactor(56),
  },
  headerSide: { width: getWidthWithScaleFactor(40) },
  // The kit's back arrow sits in a tall header block; here it takes the row's height.
  backBlock: { height: 'auto', marginTop: 0, marginLeft: 0 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: getFontWithScaleFactor(17),
    fontWeight: '600',
  },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: getWidthWithScaleFactor(24),
  },
  courseTitle: { fontSize: getFontWithScaleFactor(15), marginBottom: getHeightWithScaleFactor(8) },
  trackTitle: {
    fontSize: getFontWithScaleFactor(22),
    lineHeight: getFontWithScaleFactor(30),
    fontWeight: '600',
    marginBottom: getHeightWithScaleFactor(40),
  },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: MAIN_CONTROL,
  },
  control: {
    width: CONTROL,
    height: CONTROL,
    borderRadius: CONTROL / 2,
    borderWidth: 1,
    borderColor: COLORS.GOLDENSAND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A control that is not offered keeps its place, so play/pause stays in the middle.
  controlSpace: { width: CONTROL, height: CONTROL },
  mainControl: {
    width: MAIN_CONTROL,
    height: MAIN_CONTROL,
    borderRadius: MAIN_CONTROL / 2,
    marginHorizontal: getWidthWithScaleFactor(24),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
