import { useEffect, useRef } from 'react';

import { useStores } from '@/stores';

import type { ListPaging } from './ListPaging';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Keeps a list screen's place while another screen covers it: on losing focus the list in view
 * is put aside (its text, offset, total and answers on their way kept), on regaining it it comes
 * back into view. When the screen goes, however it is left, its lists are closed (search text,
 * offset and total cleared, answers on their way dropped) and the busy loader goes with it.
 * `inView` names the list the screen shows now (a screen of two tabs shows one at a time).
 */
export function useListPlace(
  navigation: FocusEvents,
  inView: () => ListPaging,
  lists: readonly ListPaging[] = [],
): void {
  const { utilsStore } = useStores();
  const shown = useRef(inView);
  const all = useRef(lists);
  useEffect(() => {
    shown.current = inView;
    all.current = lists;
  });
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => shown.current().putAside());
    const offFocus = navigation.addListener('focus', () => shown.current().show());
    return () => {
      offBlur();
      offFocus();
      const closing = new Set([shown.current(), ...all.current]);
      closing.forEach((list) => list.close());
      utilsStore.setIsLoaderVisible(false);
    };
  }, [navigation, utilsStore]);
}
