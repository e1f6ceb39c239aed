/*
 * Pins the page each key leads to: steps past either end stay on the end page, an empty pager
 * stays at 0, and other keys give null.
 */
import { pageForKey } from '../keyboardPaging';

describe('pageForKey', () => {
  it.each([
    ['ArrowRight', 0, 3, 1],
    ['ArrowRight', 2, 3, 2],
    ['ArrowLeft', 1, 3, 0],
    ['ArrowLeft', 0, 3, 0],
    ['Home', 2, 3, 0],
    ['End', 0, 3, 2],
    ['End', 0, 0, 0],
    ['Enter', 1, 3, null],
    [undefined, 1, 3, null],
  ])('%s on page %p of %p pages goes to %p', (key, page, count, expected) => {
    expect(pageForKey(key, page, count)).toBe(expected);
  });
});
