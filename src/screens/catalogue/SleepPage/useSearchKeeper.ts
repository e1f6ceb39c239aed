import { useMemo, useRef } from 'react';

import type { ListPaging } from '@/services/listPaging';
import { useStores } from '@/stores';

interface KeptSearch {
  text: string;
  offset: number;
  count: number | null | undefined;
}

/**
 * Keeps the page's search while another screen covers it: the shared search state is emptied
 * (so a list opened over the page starts clean) and given back when the page is in view again.
 */
export function useSearchKeeper(paging: ListPaging) {
  const { categoriesStore } = useStores();
  const kept = useRef<KeptSearch | null>(null);
  return useMemo(
    () => ({
      putAside() {
        kept.current = {
          text: categoriesStore.searchField,
          offset: categoriesStore.currentSearchOffset,
          count: categoriesStore.currentSearchCount,
        };
        paging.restart({ clearText: true });
      },
      bringBack() {
        const search = kept.current;
        kept.current = null;
        if (!search) return;
        categoriesStore.setSearchField(search.text);
        categoriesStore.setSearchOffset(search.offset);
        categoriesStore.setSearchCount(search.count);
      },
      forget() {
        kept.current = null;
      },
    }),
    [categoriesStore, paging],
  );
}
