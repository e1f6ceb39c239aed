import { useCallback } from 'react';

import { api } from '@/api';
import { hasResults, useRequest } from '@/services';
import { useStores } from '@/stores';
import { categoriesOf, courseRowsOf, trackRowsOf } from '@/services/categoryRows';

import { useArtistsRow, usePagerPages, type CatalogueRows } from '../rows';
import { useCourseHeart, useStoredTrackHeart } from '../shared';

// A failed load says so: the rows stay as they were, and an answer without `results` is no
// empty catalogue.
const LOAD = { warn: 'error request', expect: hasResults } as const;

/**
 * A missing body and a missing key both give undefined, which categoriesOf has to turn into no
 * rows.
 */
const resultsOf = (answer: unknown) => (answer as { results?: unknown } | null)?.results;

/** The meditate page's data: its course and track rows (in the store) and its artists row. */
export function useMeditate() {
  const { categoriesStore, utilsStore } = useStores();
  const send = useRequest();
  const { artists, getListOfArtists } = useArtistsRow();
  const { currentIndexes, startPages, onIndexChanged } = usePagerPages();

  const getMeditationPlaylists = useCallback(async () => {
    const result = await send(() => api.getMeditationCategories(), LOAD);
    if (result.status !== 'ok') return;
    const rows = courseRowsOf(categoriesOf(resultsOf(result.value)));
    categoriesStore.setCategoriesOfPlaylistsMediate(rows);
    startPages(rows.length);
  }, [categoriesStore, send, startPages]);

  const getMeditationSingleTracks = useCallback(async () => {
    const result = await send(() => api.getMeditationCategoriesSingleTracks(), LOAD);
    if (result.status !== 'ok') return;
    const rows = trackRowsOf(categoriesOf(resultsOf(result.value)), 'single_tracks');
    categoriesStore.setCategoriesOfTracksInMediate(rows);
  }, [categoriesStore, send]);

  /** The mount load: all three at once; the loader goes off once each has ended, however. */
  const getData = useCallback(async () => {
    utilsStore.setIsLoaderVisible(true);
    await Promise.all([getMeditationPlaylists(), getMeditationSingleTracks(), getListOfArtists()]);
    utilsStore.setIsLoaderVisible(false);
  }, [getListOfArtists, getMeditationPlaylists, getMeditationSingleTracks, utilsStore]);

  /** Back in view: the two category lists again, without the loader. */
  const reloadCategories = useCallback(async () => {
    await Promise.all([getMeditationPlaylists(), getMeditationSingleTracks()]);
  }, [getMeditationPlaylists, getMeditationSingleTracks]);

  const likeDislike = useCourseHeart(getMeditationPlaylists);
  const likeDislikeTrack = useStoredTrackHeart();

  const rows: CatalogueRows = {
    courseRows: categoriesStore.categoriesOfPlaylistsInMeditate,
    trackRows: categoriesStore.categoriesOfTracksInMeditate,
    currentIndexes,
    onIndexChanged,
    likeDislike,
    likeDislikeTrack,
  };
  return { artists, getData, reloadCategories, rows };
}
