import { useEffect, type RefObject } from 'react';

import { openModalLayer } from '@/utils/modalLayer';

/**
 * A view drawn as a modal layer (a dialog over the app) while `open` holds: on opening the focus
 * moves into it, Tab stays inside and the page beneath is inert; on closing the focus goes back.
 */
export function useModalLayer(ref: RefObject<unknown>, open: boolean): void {
  useEffect(() => {
    const root = ref.current;
    if (!open || !(root instanceof HTMLElement)) return;
    return openModalLayer(root);
  }, [ref, open]);
}
