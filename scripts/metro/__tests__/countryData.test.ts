/*
 * Checks the trimming of the country list twice: on one hand-written country, where the exact
 * result is known, and on the list installed with the package. The second run writes into a fresh
 * temporary directory, so no earlier copy can stand in for the result, and then compares the two
 * files whose paths it gets back.
 */
import { mkdtempSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { trimCountry, trimmedCountryData } from '../countryData';

/**
 * Three levels up from this directory is the project root, where the lookup of the installed
 * package starts.
 */
const ROOT = resolve(__dirname, '../../..');

describe("the phone field's trimmed country list", () => {
  it('keeps what the field reads of a country and drops the rest', () => {
    const country = {
      name: { common: 'Aruba', official: 'Aruba', native: { nld: { common: 'Aruba' } } },
      cca2: 'AW',
      cca3: 'ABW',
      independent: false,
      idd: { root: '+297', suffixes: [] },
      region: 'Americas',
      subregion: 'Caribbean',
      flag: '🇦🇼',
      currencies: { AWG: { name: 'Aruban florin' } },
      capital: ['Oranjestad'],
      borders: [],
      translations: {
        eng: { common: 'Aruba', official: 'Aruba' },
        rus: { common: 'Аруба', official: 'Аруба' },
        deu: { common: 'Aruba', official: 'Aruba' },
      },
    };
    // The match is exact at both levels: a leftover `currencies` fails it, and so does `native`
    // inside `name` or `deu` inside `translations`.
    expect(trimCountry(country)).toEqual({
      name: { common: 'Aruba', official: 'Aruba' },
      cca2: 'AW',
      cca3: 'ABW',
      independent: false,
      idd: { root: '+297', suffixes: [] },
      region: 'Americas',
      subregion: 'Caribbean',
      flag: '🇦🇼',
      translations: {
        eng: { common: 'Aruba', official: 'Aruba' },
        rus: { common: 'Аруба', official: 'Аруба' },
      },
    });
  });

  it('writes every country of the installed list, each with its calling code and English name', () => {
    const written = trimmedCountryData(ROOT, mkdtempSync(join(tmpdir(), 'countries-')));
    // Null means the package could not be resolved; stopping here keeps the `!` below valid.
    expect(written).not.toBeNull();
    const full = JSON.parse(readFileSync(written!.source, 'utf8')) as { cca2: string }[];
    const trimmed = JSON.parse(readFileSync(written!.target, 'utf8')) as {
      cca2: string;
      idd: { root?: string };
      translations: { eng?: { common: string } };
    }[];
    // Comparing the codes as lists also catches a dropped, doubled or reordered country.
    expect(trimmed.map((country) => country.cca2)).toEqual(full.map((country) => country.cca2));
    expect(trimmed.find((country) => country.cca2 === 'GB')).toMatchObject({
      idd: { root: '+44' },
      translations: { eng: { common: 'United Kingdom' } },
    });
    expect(readFileSync(written!.target, 'utf8').length).toBeLessThan(
      readFileSync(written!.source, 'utf8').length / 5,
    );
  });
});
