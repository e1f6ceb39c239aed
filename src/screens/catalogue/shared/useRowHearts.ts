import { useCallback } from 'react';

import { api } from '@/api';
import { toggleFavourite, useRequest } from '@/services';
import { useStores } from '@/stores';
import { changeTrackArray } from '@/services/categoryRows';
import { changeStoredTrackRows, type TrackRowsChange } from '@/services/trackFlags';

import { CATALOGUE_HEART } from './catalogueHeart';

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
    (change: TrackRowsChange) => changeStoredTrackRows(categoriesStore, change),
    [categoriesStore],
  );
  return useTrackHeart(updateTrackRows);
}
