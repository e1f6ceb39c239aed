import { idOf } from '@/utils/ids';

/** The queue position to start at: the last entry with the track's id, else the first. */
export function startIndexOf(
  tracks: readonly { id: string | number }[] | undefined,
  trackId: number,
): number {
  const list = Array.isArray(tracks) ? tracks : [];
  for (let index = list.length - 1; index >= 0; index -= 1) {
    if (idOf(list[index]?.id) === trackId) return index;
  }
  return 0;
}
