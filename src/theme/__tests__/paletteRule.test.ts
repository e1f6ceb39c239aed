/*
 * Covers the whole truth table: the dark palette needs both the flag and a token.
 */
import { isDarkPaletteInUse } from '../paletteRule';

it.each([
  [true, 'tok', true],
  [true, '', false],
  [false, 'tok', false],
  [false, '', false],
])('dark theme %p with token %p: dark palette %p', (premium, token, dark) => {
  expect(isDarkPaletteInUse(premium, token)).toBe(dark);
});
