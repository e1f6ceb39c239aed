import { useEffect, useRef } from 'react';

import type { ListPaging } from './ListPaging';

interface FocusEvents {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
}

/**
 * Keeps a list screen's place while another screen covers it: on losing focus the list in view
 * is put aside (its text, offset, total and answers on their way kept), on regaining it it comes
 * back into view; when the screen goes, its lists are closed. `inView` names the list the screen
 * shows now (a screen of two tabs shows one at a time).
 */
export function useListPlace(
  navigation: FocusEvents,
  inView: () => ListPaging,
  lists: readonly ListPaging[] = [],
): void {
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
    };
  }, [navigation]);
}
