import { useEffect, useLayoutEffect, useRef } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { searchHeaderOptions, type SearchHeaderConfig } from '@/components';
import { useListLoads, useListPlace } from '@/services/listPaging';

export interface SeeAllListOptions<T> {
  navigation: {
    setOptions: (options: Partial<StackNavigationOptions>) => void;
    goBack: () => void;
    addListener: (event: 'focus' | 'blur', listener: () => void) => () => void;
  };
  /** Which see-all list this is. */
  list: 'tracks' | 'playlists';
  /** The route's params: each new set (the screen returned to for another category) reopens it. */
  opening: object | undefined;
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
 * A see-all list: the items handed over, or the server's page by page. It starts empty, unless
 * items are handed over, each time it opens (also when returned to for another category), and
 * keeps its place while another screen covers it; the header's back arrow leaves it.
 */
export function useSeeAllList<T>({
  navigation,
  list,
  opening,
  given: handedOver,
  header,
  fetchPage,
  firstPage = {},
  pick = all,
  shown,
  show,
}: SeeAllListOptions<T>) {
  const { paging, loadFirstPage, loadNextPage } = useListLoads(list);
  const given = Array.isArray(handedOver) && handedOver.length > 0 ? handedOver : null;
  // Items taken from the server so far, shown or not: the paging counts these.
  const fetched = useRef(0);
  useListPlace(navigation, () => paging);

  useEffect(() => {
    const ticket = paging.startList();
    fetched.current = 0;
    // Nothing of another category shows meanwhile, nor after a failure.
    show(given ?? []);
    if (!given) {
      void loadFirstPage<T>({
        ticket,
        ...firstPage,
        call: () => fetchPage(0),
        apply: (page) => {
          fetched.current = page.results.length;
          show(pick(page.results));
        },
      });
    }
    // The list loads when the screen opens and when it is opened again with other params.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [opening]);

  const { textKey, type } = header;
  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        textKey,
        type,
        list,
        goBack: () => navigation.goBack(),
      }),
    );
  }, [navigation, list, textKey, type]);

  const loadMore = () => {
    if (given) return;
    void loadNextPage<T>({
      held: fetched.current,
      request: fetchPage,
      append: (results) => {
        fetched.current += results.length;
        show([...shown(), ...pick(results)]);
      },
    });
  };

  return { loadMore };
}
