import type { DiaryNote } from '@/api';
import { readPage, pagingFor, NotAPageError, type Page } from '@/services/listPaging';
import { request } from '@/services/request';
import type { AppStore } from '@/stores/AppStore';
import type { CategoriesStore } from '@/stores';
import { logger } from '@/utils/logger';

/** A first page of notes on show: its notes and total, the offset back at 0. */
export function showFirstPage(store: CategoriesStore, page: Page<DiaryNote>): void {
  store.setSearchCount(page.count);
  store.setSearchOffset(0);
  store.setDiaryList(page.results);
}

export interface ReloadOptions {
  /** Written to the console on failure, whether logging is on or not. */
  alwaysWarn?: string;
}

/**
 * Reloads the list's first page from a screen above it (the note editor, the single note). The
 * answer is shown even when that screen has gone meanwhile, unless a newer load of the list has
 * started since. Answers whether the page was shown.
 */
export async function reloadDiaries(
  appStore: AppStore,
  call: () => Promise<unknown>,
  { alwaysWarn }: ReloadOptions = {},
): Promise<boolean> {
  const { categoriesStore, commonStore } = appStore;
  const ticket = pagingFor(categoriesStore).restart();
  const result = await request(appStore, call, {
    loader: true,
    warn: alwaysWarn ? undefined : 'error request',
    isCurrent: () => ticket.current,
  });
  if (result.status === 'failed') {
    if (alwaysWarn) console.warn(alwaysWarn, result.error);
    return false;
  }
  if (result.status !== 'ok') return false;
  const page = readPage<DiaryNote>(result.value);
  if (!page) {
    logger.warn('error request', new NotAPageError());
    commonStore.setNotificationMessage('', true);
    return false;
  }
  showFirstPage(categoriesStore, page);
  return true;
}
