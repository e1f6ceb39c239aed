// The phone field's country list (react-native-country-select) ships every country's currencies,
// capitals, borders, areas and names in 33 languages: about 1.4 MB of JSON, which the bundles
// would carry whole. The app reads a country's codes, calling code, flag, region and its name in
// English or Russian, so the bundler is given a copy with those alone.
const fs = require('node:fs');
const path = require('node:path');

const PACKAGE_FILE = 'react-native-country-select/lib/constants/countries.json';
// What the field and its list read of a country.
const FIELDS = ['name', 'cca2', 'cca3', 'independent', 'idd', 'region', 'subregion', 'flag'];
// The languages of the app's tables, by the list's own codes.
const LANGUAGES = ['eng', 'rus'];

const pick = (record, keys) =>
  Object.fromEntries(
    keys.filter((key) => record?.[key] !== undefined).map((key) => [key, record[key]]),
  );

/** One country with only what the app reads of it. */
function trimCountry(country) {
  return {
    ...pick(country, FIELDS),
    name: pick(country.name, ['common', 'official']),
    translations: pick(country.translations, LANGUAGES),
  };
}

/**
 * Writes the trimmed copy under `cacheDir` (left untouched when it holds the same already) and
 * answers both paths, or null when the package is not installed.
 */
function trimmedCountryData(projectRoot, cacheDir) {
  let source;
  try {
    source = require.resolve(PACKAGE_FILE, { paths: [projectRoot] });
  } catch {
    return null;
  }
  const target = path.join(cacheDir, 'country-select-countries.json');
  const trimmed = JSON.stringify(JSON.parse(fs.readFileSync(source, 'utf8')).map(trimCountry));
  const kept = fs.existsSync(target) ? fs.readFileSync(target, 'utf8') : null;
  if (kept !== trimmed) {
    fs.mkdirSync(cacheDir, { recursive: true });
    fs.writeFileSync(target, trimmed);
  }
  return { source, target };
}

module.exports = { trimCountry, trimmedCountryData };
