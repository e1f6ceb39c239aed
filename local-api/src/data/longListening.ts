import type { CourseDef, TrackDef } from './types';

/** A course with tracks long enough to listen, pause and seek in (the others last seconds). */
export const LONG_COURSE_ID = 28;

export const LONG_TRACKS: TrackDef[] = [
  {
    id: 94,
    slug: '94-unhurried-body-scan',
    title: 'Unhurried Body Scan',
    artistId: 4,
    categoryId: 3,
    description: 'Three slow minutes from the crown of the head to the soles of the feet.',
  },
  {
    id: 95,
    slug: '95-resting-in-stillness',
    title: 'Resting in Stillness',
    artistId: 4,
    categoryId: 3,
    description: 'Stay with the quiet after the scan, without anything to do.',
  },
];

/** Lengths in seconds of the long tracks. */
export const LONG_TRACK_SECONDS: ReadonlyMap<number, number> = new Map([
  [94, 180],
  [95, 75],
]);

export const LONG_COURSE: CourseDef = {
  id: LONG_COURSE_ID,
  slug: '28-unhurried-practice',
  title: 'Unhurried Practice',
  categoryId: 3,
  trackIds: [94, 95],
  description: 'Two long, slow sessions for a quiet half hour.',
};
