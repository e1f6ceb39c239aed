import { useCallback } from 'react';

import { statusTextOf } from '@/api';
import { useRequest } from '@/services/useRequest';
import { useStores } from '@/stores';
import { logger } from '@/utils/logger';

import type { LoadMoreRequest, PageOutcome, PageTicket } from './ListPaging';
import { requestPage, type Page } from './pageAnswer';
import { pagingFor, type ListName } from './pagingFor';

export interface PageFetch {
  /** The start of the list this page belongs to (`restart`, `startList`, `switchSearchMode`). */
  ticket: PageTicket;
  call: () => Promise<unknown>;
  /** The busy loader during the request; on unless told otherwise. */
  loader?: boolean;
  /** A failure in the toast; on unless told otherwise (some lists only log theirs). */
  toast?: boolean;
}

export interface FirstPageLoad<T> extends PageFetch {
  /** Stores the page's items while it still belongs to the list shown; the list takes the total. */
  apply: (page: Page<T>) => void;
}

export interface NextPageLoad<T> extends LoadMoreRequest<T> {
  /** Turns the busy loader off when the page or its failure arrives. */
  loaderOff?: boolean;
  /**
   * The busy loader from the moment the page is asked for until its request has ended, however
   * (nothing when no page is asked for).
   */
  loader?: boolean;
}

/**
 * The loads of a paged list screen: a first page through the screen's request (loader, failure
 * toast, dropped once the screen or the list has gone; `fetchPage` answers it, `loadFirstPage`
 * stores it and the list's total) and further pages of `list` by the paging rule, failures in
 * the toast as well.
 */
export function useListLoads(list: ListName) {
  const { categoriesStore, commonStore, utilsStore } = useStores();
  const request = useRequest();
  const paging = pagingFor(categoriesStore, list);

  const fetchPage = useCallback(
    async <T>({
      ticket,
      call,
      loader = true,
      toast = true,
    }: PageFetch): Promise<Page<T> | null> => {
      const result = await requestPage<T>(request, call, {
        loader,
        toast,
        warn: 'error request',
        isCurrent: () => ticket.current,
      });
      return result.status === 'ok' ? result.value : null;
    },
    [request],
  );

  const loadFirstPage = useCallback(
    async <T>({ apply, ...load }: FirstPageLoad<T>): Promise<boolean> => {
      const page = await fetchPage<T>(load);
      if (!page) return false;
      apply(page);
      paging.setTotal(page.count);
      return true;
    },
    [fetchPage, paging],
  );

  const loadNextPage = useCallback(
    async <T>({
      loaderOff = false,
      loader = false,
      request: ask,
      ...more
    }: NextPageLoad<T>): Promise<PageOutcome<T>> => {
      const request = (offset: number) => {
        if (loader) utilsStore.setIsLoaderVisible(true);
        return ask(offset);
      };
      const outcome = await paging.loadMore({ ...more, request });
      const settled = outcome.status === 'loaded' || outcome.status === 'failed';
      if ((loader && outcome.status !== 'skipped') || (loaderOff && settled)) {
        utilsStore.setIsLoaderVisible(false);
      }
      if (outcome.status === 'failed') {
        logger.warn('error request', outcome.error);
        commonStore.setNotificationMessage(statusTextOf(outcome.error), true);
      }
      return outcome;
    },
    [commonStore, paging, utilsStore],
  );

  return { paging, fetchPage, loadFirstPage, loadNextPage };
}
