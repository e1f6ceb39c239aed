/*
 * Generates a block of courses and their tracks from one table of ideas. Both exported lists walk
 * that table separately and work out ids from the row's position, so a course finds its tracks by
 * arithmetic, not by lookup. The two calculations must change together.
 */
import { course, track } from './defs';
import type { CourseDef, TrackDef } from './types';

/** A category of many courses (more than one page of them), two tracks each. */
export const EVERYDAY_CATEGORY_ID = 12;

/**
 * Row position fixes the ids, so inserting or reordering rows renumbers everything after them. The
 * 18 rows fill course ids 8 to 25 and track ids 53 to 88; a 19th would collide with course 26 and
 * tracks 89 and 90 of the catalogue.
 */
const COURSE_IDEAS: [title: string, description: string][] = [
  ['Mindful Mornings', 'Start the day awake to it, before the first message arrives.'],
  ['Walking Meditation', 'Turn any walk, however short, into a few minutes of practice.'],
  ['Mindful Eating', 'Slow down one meal a day and taste what is on the plate.'],
  ['The Mindful Commute', 'Bus, train or traffic jam: arrive calmer than you left.'],
  ['Screen-Free Minutes', 'Small breaks from the screen that leave the eyes and mind rested.'],
  ['Listening Deeply', 'Hear people out, and the sounds around you too.'],
  ['Patience Practice', 'What to do with the urge to hurry, in queues and elsewhere.'],
  ['Noticing Nature', 'The sky, a tree, the weather: everyday places to rest attention.'],
  ['Cooking with Care', 'Chopping, stirring and waiting as a quiet practice.'],
  ['Washing Up Mindfully', 'Warm water, clean plates and a mind that stays with them.'],
  ['Waiting Well', 'Turn waiting rooms and delays into a few kind minutes.'],
  ['Mindful Conversations', 'Speak a little slower and listen a little longer.'],
  ['Small Joys', 'Notice the good moments that usually slip past.'],
  ['Working with Boredom', 'Stay curious when nothing much is happening.'],
  ['Gentle Evenings', 'Wind down the day without rushing to the next one.'],
  ['Mindful Movement', 'Stretch, sway and breathe: practice with the whole body.'],
  ['Beginning Again', 'Each time the practice slips, start again, kindly.'],
  ['Ending the Day Well', 'Look back on the day with honesty and warmth, then let it go.'],
];

const FIRST_COURSE_ID = 8;
const FIRST_TRACK_ID = 53;
const ARTIST_IDS = [1, 2, 4, 6, 9, 11];

/**
 * Row 5 gives ids 53 + 10 + 0 = 63 and 64. Adding `partIndex` to the rotation gives the two parts
 * different artists: here 11, then 1 after wrapping round.
 */
export const EVERYDAY_TRACKS: TrackDef[] = COURSE_IDEAS.flatMap(([title], index) =>
  (['Part One', 'Part Two'] as const).map((part, partIndex) =>
    track(
      FIRST_TRACK_ID + index * 2 + partIndex,
      `${title}: ${part}`,
      ARTIST_IDS[(index + partIndex) % ARTIST_IDS.length],
      EVERYDAY_CATEGORY_ID,
      partIndex === 0 ? 'The practice, step by step.' : 'The same practice, longer.',
    ),
  ),
);

/**
 * Repeats the id formula used for the tracks, with Part One first.
 */
export const EVERYDAY_COURSES: CourseDef[] = COURSE_IDEAS.map(([title, description], index) =>
  course(
    FIRST_COURSE_ID + index,
    title,
    EVERYDAY_CATEGORY_ID,
    [FIRST_TRACK_ID + index * 2, FIRST_TRACK_ID + index * 2 + 1],
    description,
  ),
);
