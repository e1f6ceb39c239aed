/*
 * Scans the app's source for quoted translation keys and checks that each has an English text.
 * Keys joined at run time never appear whole in the source, so BUILT_KEYS lists them by hand and
 * they are checked one by one. The keys in SHOWN_BY_KEY are excused from the scan, and a last
 * check fails once one of them gains a text, so the exceptions stay true.
 */
import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

import i18n from '@/i18n';
import { en } from '@/i18n/locales/en';

// Keys the app shows by their key part, on purpose: no table holds them.
const SHOWN_BY_KEY = new Set(['main_page:tracks', 'main_page:track', 'profile:change']);

const SRC = join(__dirname, '..', '..');
const NAMESPACES = Object.keys(en);

/**
 * Asks the English table directly, because `translate` falls back to the key part and would hide a
 * gap. The split is at the first colon, and an empty text counts as held, since only undefined
 * means missing.
 */
const hasEnglishText = (key: string): boolean => {
  const colon = key.indexOf(':');
  return i18n.getResource('en', key.slice(0, colon), key.slice(colon + 1)) !== undefined;
};

/**
 * Walks the folders recursively. Tests, mocks and the i18n folder are left out, so keys that tests
 * misspell on purpose are not counted as used.
 */
const sourceFiles = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return name === '__tests__' || name === '__mocks__' || path === join(SRC, 'i18n')
        ? []
        : sourceFiles(path);
    }
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });

/**
 * Group 1 is the key between two quote characters, as in 'login:title'. A template with a `${...}`
 * part does not match, since `$` and braces are outside the character class.
 */
const KEY_LITERAL = new RegExp(`['"\`]((?:${NAMESPACES.join('|')}):[A-Za-z0-9_.]+)['"\`]`, 'g');

/**
 * matchAll works on a copy of the pattern, so the shared global regex carries no position from one
 * file to the next.
 */
const keysUsedInSource = (): [string, string][] =>
  sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(KEY_LITERAL)].map((match): [string, string] => [
      match[1],
      relative(SRC, file),
    ]),
  );

const DIARY_FIELDS = [
  'manifest',
  'describe_goal',
  'dreams_to_remember',
  'event_caused_emotional_pain',
  'recurring_patterns',
  'time_triggered',
  'current_beliefs',
  'belief_originate',
  'new_belief',
  'epiphanies',
];
const DIARY_CATEGORIES = ['manifestation', 'sleep', 'healing', 'beliefs', 'epiphanies', 'notes'];

// Keys put together at run time from a fixed prefix and a value.
const BUILT_KEYS = [
  ...[
    'good_morning_title',
    'good_afternoon_title',
    'good_evening_title',
    'good_goodnight_title',
  ].map((greeting) => `main_page:${greeting}`),
  'session_settings:start_sleep',
  'session_settings:start_meditation',
  'artist:hide_all',
  'artist:see_all',
  'diary:complete_status',
  'diary:in_progress_status',
  'intro:finish_button',
  'intro:next_button',
  'create_diary:edit_title',
  'create_diary:title',
  'create_diary:edit_save',
  'create_diary:button',
  ...DIARY_FIELDS.flatMap((field) => [
    `create_diary:${field}_placeholder`,
    `create_diary:${field}_label`,
  ]),
  'create_diary:note_text_label',
  'create_diary:field_bigger_than_255_characters',
  'create_diary:field_bigger_than_100_characters',
  ...DIARY_CATEGORIES.map((category) => `single_diary:${category}_title`),
];

describe('English texts', () => {
  it('has a text for every key written in the app', () => {
    // The file path stays beside each key, so a failure shows where the missing text is used.
    const missing = keysUsedInSource().filter(
      ([key]) => !SHOWN_BY_KEY.has(key) && !hasEnglishText(key),
    );
    expect(missing).toEqual([]);
  });

  it.each(BUILT_KEYS)('has a text for the built key %s', (key) => {
    expect(hasEnglishText(key)).toBe(true);
  });

  it.each([...SHOWN_BY_KEY])('holds no text for %s, shown by its key part', (key) => {
    expect(hasEnglishText(key)).toBe(false);
  });
});
