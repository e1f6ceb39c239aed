import { course, track } from './defs';
import type { CourseDef, TrackDef } from './types';

/** A course with tracks long enough to listen, pause and seek in (the others last seconds). */
export const LONG_COURSE_ID = 28;

export const LONG_TRACKS: TrackDef[] = [
  track(
    94,
    'Unhurried Body Scan',
    4,
    3,
    'Three slow minutes from the crown of the head to the soles of the feet.',
  ),
  track(
    95,
    'Resting in Stillness',
    4,
    3,
    'Stay with the quiet after the scan, without anything to do.',
  ),
];

/** Lengths in seconds of the long tracks. */
export const LONG_TRACK_SECONDS: ReadonlyMap<number, number> = new Map([
  [94, 180],
  [95, 75],
]);

export const LONG_COURSE: CourseDef = course(
  LONG_COURSE_ID,
  'Unhurried Practice',
  3,
  [94, 95],
  'Two long, slow sessions for a quiet half hour.',
);
