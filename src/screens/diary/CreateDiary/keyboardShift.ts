import { getHeightWithScaleFactor } from '@/theme/scale';

/** Room kept between the focused input's top edge and the keyboard. */
const ROOM = 40;

/**
 * Where the form moves when the keyboard has shown: null when the focused input stays clear of
 * it, else up by the overlap and half the Android soft menu bar. The input is measured where it
 * is now; the present shift is taken off, so the target does not grow with each report.
 */
export function noteKeyboardShift(
  inputTop: number,
  keyboardHeight: number,
  currentShift: number,
  windowHeight: number,
  softMenuBar: number,
): number | null {
  const gap =
    windowHeight - keyboardHeight - (inputTop - currentShift + getHeightWithScaleFactor(ROOM));
  if (gap >= 0) return null;
  return gap - softMenuBar / 2;
}
