import { DESIGN_WIDTH } from '@/theme/scale';

/**
 * The course picture's width: the window's width passed once more through the width scale, which
 * is wider than the card from a window of about 343 points on; on narrower windows that would
 * fall short of the card and leave a strip empty, so the picture is never narrower than the
 * window. The card clips what lies beyond it.
 */
export const coursePictureWidth = (windowWidth: number): number =>
  Math.max(windowWidth, (windowWidth * windowWidth) / DESIGN_WIDTH);
