import type { CategoryRow } from '@/stores';

/**
 * The track rows with a track's new favourite flag in the row of that title (the other rows and
 * tracks copied unchanged); null when no row has the title.
 */
export function withTrackFlag(
  rows: readonly CategoryRow[],
  trackId: number,
  flag: boolean,
  categoryTitle: string | undefined,
): CategoryRow[] | null {
  const index = rows.findIndex((row) => row.title === categoryTitle);
  if (categoryTitle === undefined || index < 0) return null;
  return rows.map((row, i) =>
    i === index
      ? {
          ...row,
          tracks: (row.tracks ?? []).map((track) =>
            track.id === trackId ? { ...track, is_favourite: flag } : { ...track },
          ),
        }
      : row,
  );
}
