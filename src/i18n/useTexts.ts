import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKeys } from './keys';
import { lookUp } from './lookUp';

/** Looks up checked keys (and texts marked `untyped`) in the current language; redraws on a switch. */
export function useTexts(): { t: (key: TextKeys) => string } {
  const { i18n } = useTranslation();
  // The hook draws again when the language changes, with a new lookup.
  const language = i18n.language;
  const t = useCallback((key: TextKeys) => lookUp(i18n, key, language), [i18n, language]);
  return { t };
}
