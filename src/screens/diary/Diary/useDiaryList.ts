/*
 * Connects the diary list to the server and writes the answers into categoriesStore. Both
 * first-page loads run under a page ticket and replace the list, while the next page is appended
 * to what the store holds by then. The total stored with a first page is what later bounds the
 * loading of more.
 */
import { useCallback } from 'react';

import { api, type DiaryNote } from '@/api';
import { useListLoads, type PageTicket } from '@/services/listPaging';
import { useStores } from '@/stores';

import { showFirstPage } from '../diaryPages';

/** The list's loads: its first page, a first page again for a filter or search, the next page. */
export function useDiaryList() {
  const { categoriesStore } = useStores();
  const { paging, loadFirstPage, loadNextPage } = useListLoads();

  const getDiaries = useCallback(
    (ticket: PageTicket) =>
      loadFirstPage<DiaryNote>({
        ticket,
        call: () => api.getAllDiaries(),
        apply: (page) => showFirstPage(categoriesStore, page),
      }),
    [categoriesStore, loadFirstPage],
  );

  /** The first page again; the category falls back to the filter, the search to the field. */
  const getDiariesByCat = useCallback(
    (category?: string, search?: string, ticket: PageTicket = paging.restart()) => {
      // An empty category counts as none and falls back to the store's filter, so the filter must
      // already be "" when all categories are wanted. An empty search is kept: ("", "") with the
      // filter at "Sleep" requests "Sleep" without a search.
      const shownCategory = category ? category : categoriesStore.diaryCategory;
      const shownSearch = typeof search === 'string' ? search : categoriesStore.searchField;
      return loadFirstPage<DiaryNote>({
        ticket,
        call: () => api.getAllDiaries(shownCategory, shownSearch, 0),
        apply: (page) => {
          categoriesStore.setSearchCount(page.count);
          categoriesStore.setDiaryList(page.results);
        },
      });
    },
    [categoriesStore, loadFirstPage, paging],
  );

  const handleLoadMoreDiary = useCallback(() => {
    // Read before the load starts, so the request keeps this call's filter and search even if the
    // store changes meanwhile.
    const category = categoriesStore.diaryCategory;
    const search = categoriesStore.searchField;
    void loadNextPage<DiaryNote>({
      held: categoriesStore.diaries.length,
      total: categoriesStore.currentSearchCount,
      request: (offset) => api.getAllDiaries(category, search, offset),
      append: (results) => categoriesStore.setDiaryList([...categoriesStore.diaries, ...results]),
    });
  }, [categoriesStore, loadNextPage]);

  return { paging, getDiaries, getDiariesByCat, handleLoadMoreDiary };
}
