import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { searchHeaderOptions, type SearchHeaderConfig } from '@/components';
import { useListLoads } from '@/services/listPaging';
import { useStores } from '@/stores';

export interface SeeAllListOptions<T> {
  navigation: {
    setOptions: (options: Partial<StackNavigationOptions>) => void;
    goBack: () => void;
  };
  /** The items the opening screen handed over: shown as they are, and the server is not asked. */
  given: T[] | undefined;
  header: Pick<SearchHeaderConfig, 'textKey' | 'type'>;
  /** The server's page at this offset. */
  fetchPage: (offset: number) => Promise<unknown>;
  /** The first page's busy loader and failure toast (both on unless told otherwise). */
  firstPage?: { loader?: boolean; toast?: boolean };
  /** Which of the server's items are shown (all unless told otherwise). */
  pick?: (results: T[]) => T[];
  /** The list in the store. */
  shown: () => T[];
  show: (items: T[]) => void;
}

const all = <T>(results: T[]) => results;

/**
 * A see-all list: the items handed over, or the server's page by page. Opening it and leaving it
 * clear the shared search state; the header's back arrow leaves it.
 */
export function useSeeAllList<T>({
  navigation,
  given: handedOver,
  header,
  fetchPage,
  firstPage = {},
  pick = all,
  shown,
  show,
}: SeeAllListOptions<T>) {
  const { categoriesStore, utilsStore } = useStores();
  const { paging, loadFirstPage, loadNextPage } = useListLoads();
  const given = Array.isArray(handedOver) && handedOver.length > 0 ? handedOver : null;
  // Items taken from the server so far, shown or not: the paging counts these.
  const fetched = useRef(0);

  const leaveList = useCallback(() => {
    paging.restart({ clearText: true });
    utilsStore.setIsLoaderVisible(false);
  }, [paging, utilsStore]);

  useEffect(() => {
    const ticket = paging.startList();
    if (given) {
      show(given);
    } else {
      void loadFirstPage<T>({
        ticket,
        ...firstPage,
        call: () => fetchPage(0),
        apply: (page) => {
          fetched.current = page.results.length;
          show(pick(page.results));
          categoriesStore.setSearchCount(page.count);
        },
      });
    }
    return leaveList;
    // The list loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const { textKey, type } = header;
  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        textKey,
        type,
        goBack: () => {
          navigation.goBack();
          leaveList();
        },
      }),
    );
  }, [navigation, leaveList, textKey, type]);

  const loadMore = () => {
    if (given) return;
    void loadNextPage<T>({
      held: fetched.current,
      total: categoriesStore.currentSearchCount,
      request: fetchPage,
      append: (results) => {
        fetched.current += results.length;
        show([...shown(), ...pick(results)]);
      },
    });
  };

  return { loadMore };
}
