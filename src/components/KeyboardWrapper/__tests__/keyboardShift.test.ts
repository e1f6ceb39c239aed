import { keyboardShiftFor } from '../keyboardShift';

const WINDOW = 667;
const KEYBOARD = 300; // keyboard top at 367

describe('keyboardShiftFor', () => {
  it.each([
    ['a field above the keyboard stays', { y: 100, height: 40 }, 0, null],
    ['a field ending exactly at the keyboard stays', { y: 327, height: 40 }, 0, null],
    ['a field 30 under the keyboard top moves the content up 50', { y: 357, height: 40 }, 0, -50],
    // The same field measured again after the first move: it already sits 50 higher.
    [
      'the same field measured with the shift applied gets the same target',
      { y: 307, height: 40 },
      -50,
      -50,
    ],
    ['an interrupted slide is taken off too', { y: 332, height: 40 }, -25, -50],
  ])('%s', (_case, field, currentShift, expected) => {
    expect(keyboardShiftFor(field, KEYBOARD, currentShift, WINDOW)).toBe(expected);
  });

  it('follows a taller keyboard reported a second time instead of sliding back under it', () => {
    // First report: 300 high -> -50. Second report, 340 high, field measured at its moved place.
    expect(keyboardShiftFor({ y: 357, height: 40 }, 300, 0, WINDOW)).toBe(-50);
    const second = keyboardShiftFor({ y: 307, height: 40 }, 340, -50, WINDOW);
    expect(second).toBe(-90);
    // The field's bottom edge then lies 20 above the keyboard's top.
    expect(357 + 40 + (second as number)).toBe(WINDOW - 340 - 20);
  });
});
