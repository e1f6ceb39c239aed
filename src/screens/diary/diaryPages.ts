import { api, type DiaryNote } from '@/api';
import { pagingFor, requestPage, type ListPaging, type Page } from '@/services/listPaging';
import { request } from '@/services/request';
import type { AppStore } from '@/stores/AppStore';
import type { CategoriesStore } from '@/stores';

/** A first page of notes on show: its notes and total (the list restarted at offset 0). */
export function showFirstPage(
  store: CategoriesStore,
  paging: ListPaging,
  page: Page<DiaryNote>,
): void {
  paging.setTotal(page.count);
  store.setDiaryList(page.results);
}

export interface ReloadOptions {
  /** Written to the console on failure, whether logging is on or not. */
  alwaysWarn?: string;
}

/**
 * Reloads the list's first page of `category` from a screen above it (the note editor, the
 * single note), with the list's own search text. The answer is shown even when that screen has
 * gone meanwhile, unless a newer load of the list has started since. Answers whether the page
 * was shown.
 */
export async function reloadDiaries(
  appStore: AppStore,
  category: string,
  { alwaysWarn }: ReloadOptions = {},
): Promise<boolean> {
  const { categoriesStore } = appStore;
  const paging = pagingFor(categoriesStore, 'diary');
  // A list in search mode keeps showing only what matches its search.
  const search = paging.searchText || undefined;
  const ticket = paging.restart();
  const call = () => api.getAllDiaries(category, search);
  const result = await requestPage<DiaryNote>((c, o) => request(appStore, c, o), call, {
    loader: true,
    warn: alwaysWarn ? undefined : 'error request',
    isCurrent: () => ticket.current,
  });
  if (result.status === 'failed') {
    if (alwaysWarn) console.warn(alwaysWarn, result.error);
    return false;
  }
  if (result.status !== 'ok') return false;
  const page = result.value;
  showFirstPage(categoriesStore, paging, page);
  return true;
}
