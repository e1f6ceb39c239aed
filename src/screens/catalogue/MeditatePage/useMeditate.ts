import { useCallback, useRef, useState } from 'react';

import { api } from '@/api';
import type { MeditateArtistItem } from '@/components';
import { toggleFavourite, useRequest } from '@/services';
import { useStores } from '@/stores';
import { categoriesOf, changeTrackArray, courseRowsOf, trackRowsOf } from '@/utils/categoryRows';

import { CATALOGUE_HEART } from '../shared';
import { artistsRowOf, firstPages, withPage } from '../rows';

const WARN = 'error request';

const resultsOf = (answer: unknown) => (answer as { results?: unknown } | null)?.results;

/** The meditate page's data: its course and track rows (in the store) and its artists row. */
export function useMeditate() {
  const { categoriesStore, utilsStore } = useStores();
  const send = useRequest();
  const [artists, setArtists] = useState<MeditateArtistItem[]>([]);
  const [currentIndexes, setCurrentIndexes] = useState<number[]>([]);
  const indexesMade = useRef(false);

  const getMeditationPlaylists = useCallback(async () => {
    const result = await send(() => api.getMeditationCategories(), { warn: WARN });
    if (result.status !== 'ok') return;
    const rows = courseRowsOf(categoriesOf(resultsOf(result.value)));
    categoriesStore.setCategoriesOfPlaylistsMediate(rows);
    if (!indexesMade.current && rows.length > 0) {
      indexesMade.current = true;
      setCurrentIndexes(firstPages(rows.length));
    }
  }, [categoriesStore, send]);

  const getMeditationSingleTracks = useCallback(async () => {
    const result = await send(() => api.getMeditationCategoriesSingleTracks(), { warn: WARN });
    if (result.status !== 'ok') return;
    const rows = trackRowsOf(categoriesOf(resultsOf(result.value)), 'single_tracks');
    categoriesStore.setCategoriesOfTracksInMediate(rows);
  }, [categoriesStore, send]);

  const getListOfArtists = useCallback(async () => {
    const result = await send(() => api.searchArtistsFromListWithoutPagination(), { warn: WARN });
    if (result.status === 'ok') setArtists(artistsRowOf(result.value));
  }, [send]);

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

  const likeDislike = useCallback(
    async (courseId: number) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesPlaylist(courseId),
        CATALOGUE_HEART,
      );
      if (flag !== null) await getMeditationPlaylists();
    },
    [getMeditationPlaylists, send],
  );

  const likeDislikeTrack = useCallback(
    async (trackId: number, category: string | undefined) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesTrack(trackId),
        CATALOGUE_HEART,
      );
      if (flag === null) return;
      const rows = changeTrackArray(
        categoriesStore.categoriesOfTracksInMeditate,
        trackId,
        flag,
        category,
      );
      if (rows) categoriesStore.setCategoriesOfTracksInMediate(rows);
    },
    [categoriesStore, send],
  );

  const onIndexChanged = useCallback(
    (row: number, page: number) => setCurrentIndexes((indexes) => withPage(indexes, row, page)),
    [],
  );

  return {
    artists,
    currentIndexes,
    getData,
    reloadCategories,
    likeDislike,
    likeDislikeTrack,
    onIndexChanged,
  };
}
