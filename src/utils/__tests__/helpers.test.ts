/*
 * Covers the small helpers for server addresses, player items, colour ramps, deep links and
 * display text. Many cases feed null, undefined or a wrong type, since these helpers are expected
 * to answer with an empty value and not throw.
 */
import type { Track } from '@/api';
import { MAIN_CONFIG } from '@/config';
import {
  _keyExtractor,
  capitalize,
  deeplinkParser,
  fieldNotEmpty,
  generateColor,
  getAuthorString,
  imagePathGenerator,
  parseTrackForTrackPlayer,
  trackPathGenerator,
} from '@/utils/helpers';

/**
 * A complete track, so a test states just the fields it cares about; the player test below relies
 * on these defaults.
 */
const track = (overrides: Partial<Track> = {}): Track => ({
  id: 12,
  title: 'Morning calm',
  description: '',
  image: 'media/tracks/calm.png',
  file: 'media/tracks/calm.mp3',
  duration: 305,
  is_favourite: true,
  category_type: 'Meditation',
  category_id: 4,
  author: { id: 7, title: 'Ann Lee' },
  ...overrides,
});

describe('server paths', () => {
  it('join the base address and the path directly', () => {
    expect(imagePathGenerator('media/a.png')).toBe(`${MAIN_CONFIG.API_URL}media/a.png`);
    expect(trackPathGenerator('media/a.mp3')).toBe(`${MAIN_CONFIG.API_URL}media/a.mp3`);
  });
});

describe('parseTrackForTrackPlayer', () => {
  it('maps each track in order', () => {
    // The cast gets a null author past the type, to reach the branch without artist fields.
    const withoutAuthor = track({ id: 13, author: null as unknown as Track['author'] });
    const items = parseTrackForTrackPlayer([track(), withoutAuthor]);
    // The id becomes text and the file gets the base address, while the artwork keeps its bare
    // server path.
    expect(items[0]).toEqual({
      id: '12',
      url: `${MAIN_CONFIG.API_URL}media/tracks/calm.mp3`,
      title: 'Morning calm',
      is_favourite: true,
      artist: 'Ann Lee',
      artist_id: 7,
      artwork: 'media/tracks/calm.png',
      duration: 305,
      category_id: 4,
    });
    expect(items[1].id).toBe('13');
    // Asks for the key itself to be absent; `toEqual` would also accept a key holding undefined.
    expect(items[1]).not.toHaveProperty('artist');
    expect(items[1]).not.toHaveProperty('artist_id');
  });

  it.each([[[]], [null], [undefined]])('gives the empty list for %p', (tracks) => {
    expect(parseTrackForTrackPlayer(tracks)).toEqual([]);
  });
});

describe('generateColor', () => {
  it('ramps from next to the second colour up to the first', () => {
    // Each step covers a third of the way from the second colour to the first. Green goes from 202
    // to 172, so it reads 192, 182, 172, or c0, b6, ac. The second colour itself is not in the
    // result.
    expect(generateColor('#F3AC99', '#F6CA7E', 3)).toEqual(['f5c087', 'f4b690', 'f3ac99']);
  });

  it('ends on the first colour with many steps', () => {
    const ramp = generateColor('#F3AC99', '#F6CA7E', 39);
    expect(ramp).toHaveLength(39);
    // Fractions are cut: red is 246 less 3/39, about 245.9, and is written as f5.
    expect(ramp[0]).toBe('f5c97e');
    expect(ramp[38]).toBe('f3ac99');
  });

  it('writes black channels as 00 and accepts colours without "#"', () => {
    // Halfway from 10 to 0 is 5, written 05: without the leading zero the text would no longer
    // have six digits.
    expect(generateColor('000000', '0a0a0a', 2)).toEqual(['050505', '000000']);
  });

  it('writes unreadable channels as 00', () => {
    expect(generateColor('zz', '#zzzzzz', 1)).toEqual(['000000']);
  });
});

describe('deeplinkParser', () => {
  // `%5C` is an escaped backslash and `%3F` an escaped question mark. The first backslash is
  // removed and the first question mark restored; later ones and lower-case escapes stay as they
  // are.
  it.each([
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['lunavelmobile://forgot-password%5C%3Ftoken=abc', 'lunavelmobile://forgot-password?token=abc'],
    ['a%5Cb%5Cc', 'ab%5Cc'],
    ['a%3Fb%3Fc', 'a?b%3Fc'],
    ['a%5cb%3fc', 'a%5cb%3fc'],
  ])('%p becomes %p', (link, cleaned) => {
    expect(deeplinkParser(link)).toBe(cleaned);
  });
});

describe('getAuthorString', () => {
  // The last case is a bare text: it has a length like a list, but must give the empty text.
  it.each([
    [['Ann'], 'Ann'],
    [[''], ''],
    [['Ann', 'Bob'], 'Ann, Bob'],
    [['Ann', 'Bob', 'Cy'], 'Ann, Bob, Cy'],
    [[], ''],
    [null, ''],
    ['Ann' as unknown as string[], ''],
  ])('%p gives %p', (names, text) => {
    expect(getAuthorString(names)).toBe(text);
  });
});

describe('capitalize', () => {
  it.each([
    ['playlists', 'Playlists'],
    ['', ''],
    ['Already', 'Already'],
    [42, ''],
    [undefined, ''],
  ])('%p gives %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });
});

describe('fieldNotEmpty', () => {
  // Text made up of spaces, tabs or line breaks counts as empty.
  it.each([
    ['a', true],
    ['  a ', true],
    ['', false],
    ['   ', false],
    [' \t\n ', false],
    [undefined, false],
    [null, false],
  ])('%p gives %p', (text, result) => {
    expect(fieldNotEmpty(text)).toBe(result);
  });
});

it('keys list rows by position', () => {
  // The key is the index as text, not the item's id, so it belongs to the place in the list and
  // not to the item.
  expect(_keyExtractor({ id: 9 }, 3)).toBe('3');
});
