import type { CategoriesStore, CurrentPlaylist } from '@/stores';

/**
 * The course the card shows: the loaded course, only while it is the one whose id is saved as
 * the course in progress. A course left over from another id (or from before a logout, which
 * sets the id to 0) is not shown.
 */
export function shownCourse(
  store: Pick<CategoriesStore, 'currentPlaylist' | 'currentPlaylistId'>,
): CurrentPlaylist | null {
  const course = store.currentPlaylist;
  if (!course || !course.id || course.id !== store.currentPlaylistId) return null;
  return course;
}
