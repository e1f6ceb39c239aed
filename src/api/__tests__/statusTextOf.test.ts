/*
 * Checks that statusTextOf gives an ApiError's status text and otherwise an empty text, so callers
 * can pass it whatever they caught.
 */
import { ApiError, statusTextOf } from '../ApiError';

it.each([
  ['an error answer', new ApiError(400, {}, 'Bad Request'), 'Bad Request'],
  ['an error answer without status text', new ApiError(500, null, ''), ''],
  ['a failure without an answer', new TypeError('Network request failed'), ''],
  ['nothing at all', undefined, ''],
])('the toast text of %s', (_case, error, text) => {
  expect(statusTextOf(error)).toBe(text);
});
