import { useCallback } from 'react';

import { api, type DiaryNote } from '@/api';
import { useListLoads, type PageTicket } from '@/services/listPaging';
import { useStores } from '@/stores';

/** The list's loads: its first page, a first page again for a filter or search, the next page. */
export function useDiaryList() {
  const { categoriesStore } = useStores();
  const { paging, loadFirstPage, loadNextPage } = useListLoads('diary');

  const getDiaries = useCallback(
    (ticket: PageTicket) =>
      loadFirstPage<DiaryNote>({
        ticket,
        call: () => api.getAllDiaries(),
        apply: (page) => categoriesStore.setDiaryList(page.results),
      }),
    [categoriesStore, loadFirstPage],
  );

  /** The first page again; the category falls back to the filter, the search to the field. */
  const getDiariesByCat = useCallback(
    (category?: string, search?: string, ticket: PageTicket = paging.restart()) => {
      const shownCategory = category ? category : categoriesStore.diaryCategory;
      const shownSearch = typeof search === 'string' ? search : paging.searchText;
      return loadFirstPage<DiaryNote>({
        ticket,
        call: () => api.getAllDiaries(shownCategory, shownSearch, 0),
        apply: (page) => categoriesStore.setDiaryList(page.results),
      });
    },
    [categoriesStore, loadFirstPage, paging],
  );

  const handleLoadMoreDiary = useCallback(() => {
    const category = categoriesStore.diaryCategory;
    const search = paging.searchText;
    void loadNextPage<DiaryNote>({
      held: categoriesStore.diaries.length,
      request: (offset) => api.getAllDiaries(category, search, offset),
      append: (results) => categoriesStore.setDiaryList([...categoriesStore.diaries, ...results]),
    });
  }, [categoriesStore, loadNextPage, paging]);

  return { paging, getDiaries, getDiariesByCat, handleLoadMoreDiary };
}
