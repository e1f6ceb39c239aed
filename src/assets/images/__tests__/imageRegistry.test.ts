/*
 * Checks that every registry name leads to a real, non-empty picture file in all three densities.
 * The file names are parsed from the text of `index.ts`, so the patterns here depend on how its
 * entries are written.
 */
import { existsSync, readFileSync, statSync } from 'fs';
import { extname, join } from 'path';

import { imageRegistry } from '@/assets/images';

const DIR = join(__dirname, '..');
const NAMES = Object.keys(imageRegistry) as (keyof typeof imageRegistry)[];

// Jest stands every picture in for a number, so the files are read from the registry's source:
// each entry is `Name: require('./file')` or a constant that is one.
const SOURCE = readFileSync(join(DIR, 'index.ts'), 'utf8');
/**
 * Maps a constant to its file, as `GOOGLE_G` to `Google__G__Logo.png`.
 */
const constants = new Map(
  [...SOURCE.matchAll(/const (\w+) = require\('\.\/([^']+)'\)/g)].map((m) => [m[1], m[2]]),
);
/**
 * Finds the file of an entry, either directly in its `require` or through the constant it names.
 * `GOOGLE_LOGO` matches the second form, giving `GOOGLE_G`, which `constants` then resolves.
 */
const fileOf = (name: string): string => {
  const entry = new RegExp(`\\b${name}: (?:require\\('\\./([^']+)'\\)|(\\w+))`).exec(SOURCE);
  const file = entry?.[1] ?? constants.get(entry?.[2] ?? '');
  if (!file) throw new Error(`no file found for ${name}`);
  return join(DIR, file);
};

describe('imageRegistry', () => {
  it('offers the pictures the screens ask for', () => {
    expect(NAMES).toEqual(
      expect.arrayContaining([
        'LogoLunavelBlack',
        'GOOGLE_LOGO',
        'Intro_one',
        'Intro_two',
        'Intro_three',
        'VerticalLogo',
        'LOGO_RIGHT_TITLE',
        'LOGO_RIGHT_TITLE_WHITE',
        'LOGO_BOTTOM_TITLE',
        'MEDITATE_CATEGORY',
        'DIARY_CATEGORY',
        'SLEEP_CATEGORY',
        'DefaultImage',
      ]),
    );
  });

  it.each(NAMES)('%s is a picture file with its @2x and @3x companions', (name) => {
    expect(imageRegistry[name]).toBeDefined();
    const file = fileOf(name);
    const ext = extname(file);
    for (const path of [file, file.replace(ext, `@2x${ext}`), file.replace(ext, `@3x${ext}`)]) {
      expect(existsSync(path)).toBe(true);
      expect(statSync(path).size).toBeGreaterThan(0);
    }
  });

  it('shows the one Google "G" under both of its names', () => {
    expect(fileOf('Google')).toBe(fileOf('GOOGLE_LOGO'));
  });
});
