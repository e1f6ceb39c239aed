/*
 * Fixes the rule by which parseError turns an error body into messages: one text per member, in
 * member order. A list gives its first entry, a bare text gives itself, and anything without a
 * usable text still holds its place as an empty text, so positions match members. A body that is
 * no object of members gives no messages at all.
 */
import { parseError } from '../parseError';

describe('parseError', () => {
  it.each<[string, unknown, string[]]>([
    [
      'the first message of each member, in order',
      { email: ['Enter a valid email.'], password: ['Too short.', 'Too common.'] },
      ['Enter a valid email.', 'Too short.'],
    ],
    [
      'the empty text for an empty list',
      { email: [], password: ['Too short.', 'Too common.'] },
      ['', 'Too short.'],
    ],
    ['nothing for a body with no members', {}, []],
    ['nothing for an absent body', undefined, []],
    ['nothing for null', null, []],
    ['nothing for an HTML error page', '<html><body>Server Error</body></html>', []],
    ['nothing for a bare text', 'Bad Request', []],
    ['nothing for a list', ['Not allowed.'], []],
    ['nothing for a number', 500, []],
    ['a single text as its own message', { detail: 'Invalid token.' }, ['Invalid token.']],
    ['the empty text for an absent value', { email: null, name: undefined }, ['', '']],
    [
      'the empty text when the first entry is not a text',
      { email: [{ code: 'x' }], name: [3], phone: { a: 1 } },
      ['', '', ''],
    ],
  ])('gives %s', (_name, body, expected) => {
    expect(parseError(body)).toEqual(expected);
  });
});
