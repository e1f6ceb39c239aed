import { api } from '@/api';
import type { ArtistListItem, Course, DiaryNote, Track } from '@/api';
import type { AppStore, CategoriesStore } from '@/stores';

import { request, type RequestStores } from '../request';
import { requestPage } from './pageAnswer';
import { pagingFor, type ListName } from './pagingFor';
import { isSearchType, type SearchType } from './searchTypes';

type HeaderSearchStores = RequestStores & Pick<AppStore, 'categoriesStore'>;

interface Search {
  request: () => Promise<unknown>;
  store: (results: never[]) => void;
}

/** The first page of matches of each search type and where it is kept. */
function searchOf(
  type: SearchType,
  store: CategoriesStore,
  text: string,
  categoryType: string,
): Search {
  switch (type) {
    case 'artists':
      return {
        request: () => api.searchArtistsFromList(text, 0),
        store: (results: ArtistListItem[]) => store.setArtistsList(results),
      };
    case 'favourite_tracks':
      return {
        request: () => api.getFavouriteTracks(categoryType, text),
        store: (results: Track[]) => store.setFavouriteTracks(results),
      };
    case 'favourite_playlist':
      return {
        request: () => api.getFavouritePlaylists(text, 0),
        store: (results: Course[]) => store.setFavouritePlaylists(results),
      };
    case 'sleep':
      return {
        request: () => api.getSleepTracks(text, 0),
        store: (results: Track[]) => store.setSleepTracks(results),
      };
    case 'diary':
      return {
        request: () => api.getAllDiaries(store.diaryCategory, text, 0),
        store: (results: DiaryNote[]) => store.setDiaryList(results),
      };
  }
}

/**
 * The header's search: the first page of what matches the search text, for the screen's type,
 * into that screen's list with its total. An empty text asks for nothing. Answers of a search
 * replaced since are dropped. `list` names the list the header pages (its type unless told).
 */
export async function searchRequest(
  stores: HeaderSearchStores,
  type: string | undefined,
  categoryType = '',
  list: ListName | (string & {}) = type ?? '',
): Promise<void> {
  const { categoriesStore } = stores;
  const paging = pagingFor(categoriesStore, list);
  const text = paging.searchText;
  categoriesStore.setCurrentSearchPage(0);
  const ticket = paging.restart();
  if (!text) return;
  if (!isSearchType(type)) {
    // Nothing is asked for, and no total counts until another load gives one.
    paging.setTotal(null);
    return;
  }
  const search = searchOf(type, categoriesStore, text, categoryType ?? '');
  // The diary's notes come without the busy loader; its total holds no number till they do.
  const diary = type === 'diary';
  if (diary) paging.setTotal(null);

  const result = await requestPage<never>(
    (call, options) => request(stores, call, options),
    search.request,
    { loader: !diary, warn: 'error request', isCurrent: () => ticket.current },
  );
  if (result.status !== 'ok') return;
  search.store(result.value.results);
  paging.setTotal(result.value.count);
}
