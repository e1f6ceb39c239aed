import type { Category, Course, Track } from '@/api';
import type { CategoryRow } from '@/stores';
import { logger } from '@/utils/logger';

/** The categories of a list answer; anything but a list (a missing body or member) is none. */
export const categoriesOf = (value: unknown): Category[] =>
  Array.isArray(value)
    ? value.filter((entry): entry is Category => !!entry && typeof entry === 'object')
    : [];

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** One course row per category, in the server's order. */
export const courseRowsOf = (categories: readonly Category[]): CategoryRow[] =>
  categories.map((category) => ({
    id: category.id,
    title: category.title,
    playlists: listOf<Course>(category.courses),
    isAll: false,
  }));

/**
 * One track row per category, in the server's order, with the tracks of the given member. The
 * see-all state comes from the row at the same position of `before`, else false.
 */
export const trackRowsOf = (
  categories: readonly Category[],
  member: 'single_tracks' | 'tracks',
  before: readonly CategoryRow[] = [],
): CategoryRow[] =>
  categories.map((category, position) => ({
    id: category.id,
    title: category.title,
    tracks: listOf<Track>(category[member]),
    isAll: before[position]?.isAll === true,
  }));

/**
 * The rows with a track's new favourite flag, in the first row of that title only; every row and
 * track copied. Null when no row has the title (nothing to change).
 */
export function changeTrackArray(
  rows: readonly CategoryRow[],
  trackId: number,
  flag: boolean,
  title: string | undefined,
): CategoryRow[] | null {
  const position = rows.findIndex((row) => row.title === title);
  if (title === undefined || position < 0) {
    logger.log('error');
    return null;
  }
  return rows.map((row, index) =>
    index === position
      ? {
          ...row,
          tracks: (row.tracks ?? []).map((track) =>
            track.id === trackId ? { ...track, is_favourite: flag } : { ...track },
          ),
        }
      : { ...row },
  );
}

/** The rows with the see-all state of every row of that title flipped. */
export const toggleRowsAll = (rows: readonly CategoryRow[], title: string): CategoryRow[] =>
  rows.map((row) => (row.title === title ? { ...row, isAll: !row.isAll } : { ...row }));

/** The rows with every row collapsed. */
export const collapseRows = (rows: readonly CategoryRow[]): CategoryRow[] =>
  rows.map((row) => ({ ...row, isAll: false }));
