import type { i18n as I18n } from 'i18next';

import type { TextKeys } from './keys';

// Keys without a colon fall into this namespace, which no table has, so plain texts come back as they are.
export const NO_TABLE_NAMESPACE = 'translation';

// The namespace is split off here, at the first colon, and handed over on its own: the service is
// never asked to split a key, so a text with more colons ("Error: code: 5") keeps all of them.
const asLookup = (key: string, lng: string | undefined) => {
  const colon = key.indexOf(':');
  const [ns, inner] =
    colon < 0 ? [NO_TABLE_NAMESPACE, key] : [key.slice(0, colon), key.slice(colon + 1)];
  return { key: inner, options: { ns, lng, nsSeparator: false } as const };
};

/**
 * The text of a key ("namespace:key") or of the first key of a list that a table holds, in `lng`
 * (the current language when not given); a key no table holds gives its part after the first
 * colon (the last key of a list, by the same rule).
 */
export function lookUp(i18n: I18n, keys: TextKeys, lng?: string): string {
  const lookups = (typeof keys === 'string' ? [keys] : [...keys]).map((key) => asLookup(key, lng));
  const last = lookups.at(-1);
  if (!last) return '';
  // The last key is shown whether a table holds it or not: only the ones before it are looked for.
  const held = lookups.slice(0, -1).find(({ key, options }) => i18n.exists(key, options)) ?? last;
  return held.key === '' ? '' : (i18n.t(held.key, held.options) as string);
}
