/*
 * Pins down how fieldMessages reads the texts for one named member out of a failure. The table
 * feeds differently shaped bodies through the same 400 error and asks for email, and anything
 * unusable gives an empty list instead of a throw.
 */
import { ApiError } from '../ApiError';
import { fieldMessages } from '../fieldMessages';

const refusal = (data: unknown) => new ApiError(400, data, 'Bad Request');

describe('fieldMessages', () => {
  it.each([
    ['every message of the member, in order', { email: ['a', 'b'], name: ['c'] }, ['a', 'b']],
    ['a bare text as a list of one', { email: 'taken' }, ['taken']],
    ['none for a member the body lacks', { name: ['c'] }, []],
    ['none for empty texts or texts of another kind', { email: ['', 7, null, 'ok'] }, ['ok']],
    ['none for a body that is no object of members', '<html>oops</html>', []],
    ['none for a list body', ['email'], []],
  ])('%s', (_, data, expected) => {
    expect(fieldMessages(refusal(data), 'email')).toEqual(expected);
  });

  it('none for a failure without an answer', () => {
    // This error is no ApiError and holds no body to look in.
    expect(fieldMessages(new TypeError('Network request failed'), 'email')).toEqual([]);
  });
});
