/*
 * Holds the sizes and styles of the screen frame and the row of playback buttons. The diameters
 * are scaled to the screen width once, when the module loads, and the glyph sizes are fixed
 * numbers.
 */
import { StyleSheet } from 'react-native';

import { COLORS, getWidthWithScaleFactor } from '@/theme';

/**
 * Shared by the side button and its empty spacer; if the two differed, play/pause would shift at
 * either end of a course.
 */
const CONTROL = getWidthWithScaleFactor(56);
const MAIN_CONTROL = getWidthWithScaleFactor(76);

export const GLYPH_SIZE = 22;
export const MAIN_GLYPH_SIZE = 28;

/**
 * Each radius is half the button's width, which makes the buttons round, so width, height and
 * radius have to change together.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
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
