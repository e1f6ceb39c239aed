/*
 * Covers the query text built for request addresses: which members are written, in which order,
 * and how names and values are escaped. The main distinction is that undefined drops a member,
 * while null and the empty text keep its name.
 */
import { buildQuery, encodeQueryComponent, withQuery } from '../queryString';

describe('buildQuery', () => {
  it('writes the members in the given order and leaves absent ones out', () => {
    expect(buildQuery({ category: 'Healing', search: undefined, limit: 10, offset: 20 })).toBe(
      'category=Healing&limit=10&offset=20',
    );
  });

  it.each([
    ['null', null],
    ['the empty text', ''],
  ])('writes %s as the name with nothing after the equals sign', (_name, value) => {
    expect(buildQuery({ music_type: value, offset: 0 })).toBe('music_type=&offset=0');
  });

  it('writes numbers in decimal and booleans as words', () => {
    expect(buildQuery({ offset: 0, limit: 10, big: 1234567, done: true, open: false })).toBe(
      'offset=0&limit=10&big=1234567&done=true&open=false',
    );
  });

  it('gives the empty text when no member is present', () => {
    expect(buildQuery({ search: undefined })).toBe('');
    // The question mark stays even when nothing follows it.
    expect(withQuery('mobile/artists/', { search: undefined })).toBe('mobile/artists/?');
  });
});

describe('encodeQueryComponent', () => {
  // Escaping works on UTF-8 bytes, so é becomes the two bytes C3 A9. It is stricter than
  // encodeURIComponent, which leaves !*'() alone and throws on half a surrogate pair; here that
  // half becomes the replacement character, EF BF BD.
  it.each([
    ['sleep & rain', 'sleep%20%26%20rain'],
    ['é', '%C3%A9'],
    ['сон', '%D1%81%D0%BE%D0%BD'],
    ['~-._', '~-._'],
    ['AZaz09', 'AZaz09'],
    ["!*'()", '%21%2A%27%28%29'],
    ['a+b=c?d/e#f%', 'a%2Bb%3Dc%3Fd%2Fe%23f%25'],
    ['🌙', '%F0%9F%8C%99'],
    ['\uD83C', '%EF%BF%BD'],
  ])('encodes %p as %p', (text, encoded) => {
    expect(encodeQueryComponent(text)).toBe(encoded);
  });

  it('encodes member names by the same rule', () => {
    expect(buildQuery({ 'a b': 'c' })).toBe('a%20b=c');
  });
});
