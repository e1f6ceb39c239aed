import { createInstance, type Resource, type ResourceLanguage } from 'i18next';
import { initReactI18next } from 'react-i18next';

import { MAIN_CONFIG } from '@/config';
import { logger } from '@/utils/logger';

import type { TextKeys } from './keys';
import { en } from './locales/en';
import type { TranslationTable } from './locales/types';
import { lookUp, NO_TABLE_NAMESPACE } from './lookUp';

export const LANGUAGES = ['en', 'ru'] as const;
export type LanguageCode = (typeof LANGUAGES)[number];

/**
 * The tables keep `languages` nested inside `common`; the service gets them flattened to
 * "languages.en", because key paths are switched off (plain texts may hold dots and colons).
 */
const toResourceLanguage = (table: TranslationTable): ResourceLanguage => {
  const out: ResourceLanguage = {};
  for (const [namespace, texts] of Object.entries(table)) {
    const flat: Record<string, string> = {};
    for (const [key, value] of Object.entries(texts)) {
      if (typeof value === 'string') {
        flat[key] = value;
      } else {
        for (const [innerKey, innerValue] of Object.entries(value)) {
          flat[`${key}.${innerKey}`] = innerValue;
        }
      }
    }
    out[namespace] = flat;
  }
  return out;
};

const i18n = createInstance();

// English is the language in use: only its table is built at start; another comes on first use.
const resources: Resource = { en: toResourceLanguage(en) };
const LOADERS: Record<Exclude<LanguageCode, 'en'>, () => Promise<TranslationTable>> = {
  ru: () => import('./locales/ru').then((module) => module.ru),
};

i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  fallbackLng: 'en',
  supportedLngs: [...LANGUAGES],
  ns: Object.keys(en),
  defaultNS: NO_TABLE_NAMESPACE,
  fallbackNS: false,
  // No separator is set here: lookUp splits "login:title" into namespace and key itself and asks
  // for the key with the namespace apart. Key paths are off (see above).
  keySeparator: false,
  returnEmptyString: true,
  returnNull: false,
  // Reports a missing key to the service's own listeners; nothing is stored or sent.
  saveMissing: true,
  missingInterpolationHandler: (_text, _match, options) => {
    const fallback = (options as { defaultValue?: unknown } | undefined)?.defaultValue;
    return typeof fallback === 'string' ? fallback : '';
  },
  interpolation: { escapeValue: false },
  debug: MAIN_CONFIG.ENABLE_LOGS,
  initAsync: false,
  react: { useSuspense: false },
});

const isLanguageCode = (code: string): code is LanguageCode =>
  (LANGUAGES as readonly string[]).includes(code);

const loaded = new Set<LanguageCode>(['en']);

async function loadTable(code: LanguageCode): Promise<void> {
  if (code === 'en' || loaded.has(code)) return;
  const table = toResourceLanguage(await LOADERS[code]());
  loaded.add(code);
  for (const [namespace, texts] of Object.entries(table)) {
    // Merged under texts added before the table arrived.
    i18n.addResourceBundle(code, namespace, texts, true, false);
  }
}

// The language picked last: a table that arrives after a later pick does not switch to its own.
let picked: LanguageCode = 'en';

/**
 * Switches the texts to English or Russian once that table has loaded, unless another language
 * was picked meanwhile; any other code is refused with a warning, as is a table that fails to
 * load (the texts stay as they are).
 */
export const setLanguage = async (code: string): Promise<void> => {
  if (!isLanguageCode(code)) {
    logger.warn(`${code} is not the one of available language types`);
    return;
  }
  picked = code;
  try {
    await loadTable(code);
  } catch (error) {
    logger.warn(`The ${code} texts did not load: `, error);
    return;
  }
  if (picked === code) await i18n.changeLanguage(code);
};

/**
 * Looks a key ("namespace:key") or a list of keys up. A key no table holds gives its part after
 * the first colon, so a plain text comes back unchanged; a list gives the first held key's text,
 * else the last entry by the same rule.
 */
export const translate = (key: TextKeys): string => lookUp(i18n, key);

export default i18n;

export {
  untyped,
  type TextKey,
  type TextKeys,
  type TranslationKey,
  type UntypedText,
} from './keys';
export { useTexts } from './useTexts';
