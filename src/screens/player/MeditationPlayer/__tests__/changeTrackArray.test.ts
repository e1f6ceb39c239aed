/*
 * Checks withTrackFlag on two rows that share track 13, so a flag landing in the wrong row would
 * show, and checks that an unmatched title gives null.
 */
import type { Track } from '@/api';

import { withTrackFlag } from '../changeTrackArray';

const track = (id: number) => ({ id, is_favourite: false }) as Track;
const ROWS = [
  { id: 1, title: 'Breathing', tracks: [track(13), track(14)] },
  { id: 2, title: 'Other', tracks: [track(13)] },
];

describe('withTrackFlag', () => {
  it('flags the track in the row of that title only', () => {
    const rows = withTrackFlag(ROWS, 13, true, 'Other');
    expect(rows?.map((row) => row.tracks?.map((t) => t.is_favourite))).toEqual([
      [false, false],
      [true],
    ]);
    // The given rows stay as they were; the flag is set on copies.
    expect(ROWS[1].tracks[0].is_favourite).toBe(false);
  });

  it.each([['Missing'], [undefined]])('finds no row for the title %p', (title) => {
    expect(withTrackFlag(ROWS, 13, true, title)).toBeNull();
  });
});
