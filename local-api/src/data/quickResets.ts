/*
 * Turns a table of titles and descriptions into single tracks that belong to no course. Each id
 * and artist follows from the row's position, and the catalogue appends the result to its own
 * tracks.
 */
import { track } from './defs';
import type { TrackDef } from './types';

/** More single tracks for "Quick Resets", so that category runs to 25, past two pages. */
const QUICK_RESETS_CATEGORY_ID = 5;
// Well above the ids of the other sample tracks.
const FIRST_TRACK_ID = 201;
/**
 * Used in rotation, so the order matters: row 0 gets artist 2, row 5 gets 6, and row 6 starts
 * again at 2. Each number must exist in the artist list.
 */
const ARTIST_IDS = [2, 9, 11, 1, 4, 6];

/**
 * These 21 rows join the four quick resets written in the catalogue. Add new ones at the end,
 * since inserting a row shifts the id, slug and artist of those after it.
 */
const RESETS: [title: string, description: string][] = [
  ['Three Deep Breaths', 'Three slow breaths, counted, before you carry on.'],
  ['Shoulders Down', 'Notice where the shoulders are, and let them drop.'],
  ['Cold Water Reset', 'Splash of cold water, full attention on the feeling.'],
  ['Look Out of the Window', 'Rest the eyes on something far away for a minute.'],
  ['After a Hard Email', 'Pause before replying, and breathe the heat out.'],
  ['Between Calls', 'Clear the last conversation before the next one.'],
  ['Hands on the Desk', 'Feel the surface under your palms and arrive.'],
  ['The Stairwell Break', 'A slow walk up the stairs, one step at a time.'],
  ['Sixty-Second Scan', 'A quick pass from head to toe.'],
  ['Counting Sounds', 'Count the sounds you can hear, near and far.'],
  ['Soft Belly', 'Let the belly soften with each out-breath.'],
  ['Name Five Things', 'Five things you see, four you hear, three you feel.'],
  ['Before You Drive', 'Settle in the seat before turning the key.'],
  ['Queue Calm', 'Turn waiting in line into a short practice.'],
  ['Lunch Break Pause', 'One minute of quiet before you eat.'],
  ['Unclench the Hands', 'Open the fists, spread the fingers, breathe.'],
  ['Reset After Noise', 'Let a loud moment settle out of the body.'],
  ['Evening Switch-Off', 'Close the working day in one minute.'],
  ['Gentle Neck Rolls', 'Slow circles to loosen the neck.'],
  ['Smile Practice', 'A small smile and a kind thought for yourself.'],
  ['One Long Exhale', 'The longest out-breath you can, then rest.'],
];

/**
 * The last row, index 20, becomes id 221 with artist 11, because 20 % 6 = 2.
 */
export const QUICK_RESET_TRACKS: TrackDef[] = RESETS.map(([title, description], index) =>
  track(
    FIRST_TRACK_ID + index,
    title,
    ARTIST_IDS[index % ARTIST_IDS.length],
    QUICK_RESETS_CATEGORY_ID,
    description,
  ),
);
