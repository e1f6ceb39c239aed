import type { CategoriesStore, CategoryRow } from '@/stores';

import { changeTrackArray } from './categoryRows';
import { changeFavourites } from './listPaging';

/** Gives the track rows with one track's new flag, or null when its row is not found. */
export type TrackRowsChange = (rows: readonly CategoryRow[]) => CategoryRow[] | null;

/** Applies a change to the track rows the store keeps (the meditate and sleep pages'). */
export function changeStoredTrackRows(categoriesStore: CategoriesStore, change: TrackRowsChange) {
  const rows = change(categoriesStore.categoriesOfTracksInMeditate);
  if (rows) categoriesStore.setCategoriesOfTracksInMediate(rows);
}

/**
 * A track's new heart flag everywhere the store shows it: the favourites, the course in view,
 * the track a track or sleep settings screen showed, and the stored row of its category.
 */
export function flagTrackInStore(
  categoriesStore: CategoriesStore,
  trackId: number,
  flag: boolean,
  category: string | undefined,
) {
  changeFavourites(categoriesStore, () =>
    categoriesStore.likeDislikeTrackInFavoriteList(trackId, flag),
  );
  categoriesStore.likeDislikeCurrentTrackInPlayList(trackId, flag);
  if (categoriesStore.currentTrack?.id === trackId) {
    categoriesStore.likeDislikeCurrentTrackForPlayer(flag);
  }
  if (category !== undefined) {
    changeStoredTrackRows(categoriesStore, (rows) =>
      changeTrackArray(rows, trackId, flag, category),
    );
  }
}
