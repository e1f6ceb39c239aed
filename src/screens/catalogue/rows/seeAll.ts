import type { CategoryRow } from '@/stores';
import { capitalize } from '@/utils/helpers';

/** The see-all list of a row: "Playlists" for a course row, "Tracks" for a track row. */
export const seeAllRouteOf = (row: CategoryRow): string =>
  capitalize(row.playlists ? 'playlists' : 'tracks');
