import type { CategoriesStore } from '@/stores';

import { pagingFor } from './pagingFor';

interface WithId {
  id: number;
}

const leftCount = (before: readonly WithId[], after: readonly WithId[]) => {
  const kept = new Set(after.map((item) => item.id));
  return before.filter((item) => !kept.has(item.id)).length;
};

/**
 * Runs a change of the store's favourites (a heart pressed on any screen) and lowers each
 * favourites list's place by the items that left it, so its next page neither skips an item nor
 * repeats one.
 */
export function changeFavourites(store: CategoriesStore, change: () => void): void {
  const courses = store.favouritePlaylists;
  const tracks = store.favouriteTracks;
  change();
  const lists = [
    ['favourite_playlist', leftCount(courses, store.favouritePlaylists)],
    ['favourite_tracks', leftCount(tracks, store.favouriteTracks)],
  ] as const;
  for (const [list, left] of lists) {
    const paging = pagingFor(store, list);
    for (let item = 0; item < left; item += 1) paging.removed();
  }
}
