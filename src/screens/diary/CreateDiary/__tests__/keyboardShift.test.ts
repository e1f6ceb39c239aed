/*
 * Checks the shift of the form for a window 667 high and a keyboard of 300, including an input
 * measured while already shifted.
 */
import { getHeightWithScaleFactor } from '@/theme/scale';

import { noteKeyboardShift } from '../keyboardShift';

const ROOM = getHeightWithScaleFactor(40);

describe('noteKeyboardShift', () => {
  // `ROOM` cancels out: 50 below the edge gives a gap of -50, and a menu bar of 48 adds half, so
  // -50 - 24 = -74.
  it.each<[string, number, number, number, number | null]>([
    ['an input clear of the keyboard stays', 100, 0, 0, null],
    ['an input right at the edge stays', 667 - 300 - ROOM, 0, 0, null],
    ['an input 50 under the edge moves up 50', 667 - 300 - ROOM + 50, 0, 0, -50],
    ['with a soft menu bar, half of it more', 667 - 300 - ROOM + 50, 0, 48, -74],
    [
      'measured with a present shift, the target is the same',
      667 - 300 - ROOM + 50 - 50,
      -50,
      0,
      -50,
    ],
  ])('%s', (_case, inputTop, currentShift, softMenuBar, expected) => {
    expect(noteKeyboardShift(inputTop, 300, currentShift, 667, softMenuBar)).toBe(expected);
  });
});
