import type { Course } from '@/api';

/**
 * The courses by the artist when one is named (the exact name among the authors), in their order;
 * an empty list, or any list without an artist, comes back as it is.
 */
export function filterPlaylists(courses: Course[], artist?: string | null): Course[] {
  if (courses.length === 0 || !artist) return courses;
  return courses.filter(
    (course) => Array.isArray(course.created_by) && course.created_by.includes(artist),
  );
}
