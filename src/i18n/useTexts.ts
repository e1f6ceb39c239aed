import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import type { TextKeys } from './keys';

/** Looks up checked keys (and texts marked `untyped`) in the current language; redraws on a switch. */
export function useTexts(): { t: (key: TextKeys) => string } {
  const { t: lookUp } = useTranslation();
  const t = useCallback(
    (key: TextKeys) => lookUp(typeof key === 'string' ? key : [...key]) as string,
    [lookUp],
  );
  return { t };
}
