import { useCallback } from 'react';

import { api } from '@/api';
import { toggleFavourite, useRequest } from '@/services';
import { useStores, type CategoryRow } from '@/stores';
import { changeTrackArray } from '@/utils/categoryRows';

import { CATALOGUE_HEART } from './catalogueHeart';

/** Gives the track rows with one track's new flag, or null when its row is not found. */
export type TrackRowsChange = (rows: readonly CategoryRow[]) => CategoryRow[] | null;

/** A course card's heart: the toggle, then the page's courses again once it has answered. */
export function useCourseHeart(reloadCourses: () => Promise<void>) {
  const send = useRequest();
  return useCallback(
    async (courseId: number) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesPlaylist(courseId),
        CATALOGUE_HEART,
      );
      if (flag !== null) await reloadCourses();
    },
    [reloadCourses, send],
  );
}

/** A track tile's heart: the toggle, then the new flag in the tile's row (found by its title). */
export function useTrackHeart(updateTrackRows: (change: TrackRowsChange) => void) {
  const send = useRequest();
  return useCallback(
    async (trackId: number, category: string | undefined) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesTrack(trackId),
        CATALOGUE_HEART,
      );
      if (flag === null) return;
      updateTrackRows((rows) => changeTrackArray(rows, trackId, flag, category));
    },
    [send, updateTrackRows],
  );
}

/** A track tile's heart on the track rows the store keeps (the meditate and sleep pages'). */
export function useStoredTrackHeart() {
  const { categoriesStore } = useStores();
  const updateTrackRows = useCallback(
    (change: TrackRowsChange) => {
      const rows = change(categoriesStore.categoriesOfTracksInMeditate);
      if (rows) categoriesStore.setCategoriesOfTracksInMediate(rows);
    },
    [categoriesStore],
  );
  return useTrackHeart(updateTrackRows);
}
