/*
 * Checks filterPlaylists on a small fixed list: which courses stay, in what order, and when the
 * same array is handed back.
 */
import type { Course } from '@/api';

import { filterPlaylists } from '../filterPlaylists';

/**
 * created_by is unknown and the result cast, so that a course without an author list (id 5) can be
 * built.
 */
const course = (id: number, created_by: unknown): Course =>
  ({ id, title: `Course ${id}`, created_by }) as Course;

/**
 * Courses 1 and 6 name the artist exactly, 3 only contains the name and 4 differs in case.
 */
const COURSES = [
  course(1, ['Ann Lee', 'Bo Park']),
  course(2, ['Bo Park']),
  course(3, ['Ann Leeson']),
  course(4, ['ann lee']),
  course(5, null),
  course(6, ['Ann Lee']),
];

describe('filterPlaylists', () => {
  it.each([
    ['the artist among others or alone', 'Ann Lee', [1, 6]],
    ['only the other authors', 'Bo Park', [1, 2]],
    ['nobody', 'Cy Dunn', []],
  ])('keeps the courses of %s, in order', (_case, artist, ids) => {
    expect(filterPlaylists(COURSES, artist).map((item) => item.id)).toEqual(ids);
  });

  it('drops a course whose author merely contains the name, or differs in case', () => {
    const ids = filterPlaylists(COURSES, 'Ann Lee').map((item) => item.id);
    expect(ids).not.toContain(3);
    expect(ids).not.toContain(4);
  });

  it.each([[undefined], [''], [null]])(
    'without an artist (%p) gives the list as it came',
    (artist) => {
      // toBe compares identity, so even an equal copy would fail.
      expect(filterPlaylists(COURSES, artist)).toBe(COURSES);
    },
  );

  it('gives an empty list as it came', () => {
    const empty: Course[] = [];
    expect(filterPlaylists(empty, 'Ann Lee')).toBe(empty);
  });
});
