import { useCallback } from 'react';

import { api, type Track } from '@/api';
import { isList, useRequest } from '@/services';
import { useListLoads } from '@/services/listPaging';
import { useStores } from '@/stores';
import { categoriesOf, collapseRows, toggleRowsAll, trackRowsOf } from '@/services/categoryRows';

import { useStoredTrackHeart } from '../shared';
import { useArtistsRow } from '../rows';

const WARN = 'error request';

/** The sleep page's data: its category rows (in the store), its artists row and its search. */
export function useSleepPage() {
  const { categoriesStore, utilsStore } = useStores();
  const send = useRequest();
  const { paging, loadNextPage } = useListLoads('sleep');
  const { artists, getListOfArtists } = useArtistsRow();

  /** The sleep categories; a row expanded before stays so when it comes back at its place. */
  const getTracks = useCallback(async () => {
    // A plain list of categories; anything else is a failed load, not a catalogue without rows.
    const result = await send(() => api.getCategories('sleep'), { warn: WARN, expect: isList });
    if (result.status !== 'ok') return;
    const before = categoriesStore.categoriesOfTracksInMeditate;
    categoriesStore.setCategoriesOfTracksInMediate(
      trackRowsOf(categoriesOf(result.value), 'tracks', before),
    );
  }, [categoriesStore, send]);

  /** Both loads at once; the loader goes off once each has ended, however. */
  const getAllData = useCallback(async () => {
    await Promise.all([getListOfArtists(), getTracks()]);
    utilsStore.setIsLoaderVisible(false);
  }, [getListOfArtists, getTracks, utilsStore]);

  const seeAll = useCallback(
    (title: string) =>
      categoriesStore.setCategoriesOfTracksInMediate(
        toggleRowsAll(categoriesStore.categoriesOfTracksInMeditate, title),
      ),
    [categoriesStore],
  );

  const hideAll = useCallback(
    () =>
      categoriesStore.setCategoriesOfTracksInMediate(
        collapseRows(categoriesStore.categoriesOfTracksInMeditate),
      ),
    [categoriesStore],
  );

  const likeDislikeTrack = useStoredTrackHeart();

  /** The next page of the search results, while fewer are held than the server counts. */
  const handleLoadMoreTracks = useCallback(async () => {
    const held = categoriesStore.sleepTracks;
    // No results drawn, no end of them reached.
    if (!held) return;
    const search = paging.searchText;
    await loadNextPage<Track>({
      held: held.length,
      request: (offset) => api.getSleepTracks(search, offset),
      append: (results) =>
        categoriesStore.setSleepTracks([...(categoriesStore.sleepTracks ?? []), ...results]),
      loader: true,
    });
  }, [categoriesStore, loadNextPage, paging]);

  /** Search mode on or off: no text, offset, total or results; off, the categories again. */
  const resetSearch = useCallback(
    (searchMode: boolean) => {
      const ticket = paging.switchSearchMode(searchMode);
      categoriesStore.setSleepTracks(null);
      return ticket;
    },
    [categoriesStore, paging],
  );

  /** The page opens: its search list in view, with no text, results or total. */
  const startSearch = useCallback(() => {
    const ticket = paging.startList();
    categoriesStore.setSleepTracks(null);
    return ticket;
  }, [categoriesStore, paging]);

  return {
    artists,
    paging,
    startSearch,
    getAllData,
    getTracks,
    seeAll,
    hideAll,
    likeDislikeTrack,
    handleLoadMoreTracks,
    resetSearch,
  };
}
