/*
 * Checks the helpers that build category rows and change their favourite and see-all flags. Small
 * builders make rows with just the fields the assertions read, and the expected flags are listed
 * row by row.
 */
import type { Category, Track } from '@/api';
import type { CategoryRow } from '@/stores';

import {
  categoriesOf,
  changeTrackArray,
  collapseRows,
  courseRowsOf,
  toggleRowsAll,
  trackRowsOf,
} from '../categoryRows';

const track = (id: number, is_favourite = false) => ({ id, is_favourite }) as Track;
const row = (id: number, title: string, tracks: Track[], isAll = false): CategoryRow => ({
  id,
  title,
  tracks,
  isAll,
});

describe('changeTrackArray', () => {
  // A function, so each case starts from fresh rows. Track 6 sits in two rows and the title
  // Morning is used twice, which is what the cases below tell apart.
  const rows = () => [
    row(1, 'Quick', [track(5), track(6)]),
    row(2, 'Morning', [track(6)]),
    row(3, 'Morning', [track(7)]),
  ];

  // In the second case track 7 is only in the later Morning row. The search stops at the first
  // Morning row, so no flag changes, but the result is still a list and not null.
  it.each([
    ['the row of the title only', 6, 'Morning', [[false, false], [true], [false]]],
    ['the first of two rows of the same title', 7, 'Morning', [[false, false], [false], [false]]],
    ['the track of that id within the row', 6, 'Quick', [[false, true], [false], [false]]],
  ])('sets the flag in %s', (_, id, title, flags) => {
    const updated = changeTrackArray(rows(), id, true, title);
    expect(updated?.map((entry) => entry.tracks?.map((t) => t.is_favourite))).toEqual(flags);
  });

  it('copies every row and track, leaving the list given untouched', () => {
    const given = rows();
    const updated = changeTrackArray(given, 6, true, 'Morning')!;
    expect(updated).not.toBe(given);
    // toBe compares identity, so even rows without the track must be new objects.
    updated.forEach((entry, index) => expect(entry).not.toBe(given[index]));
    expect(given[1].tracks?.[0].is_favourite).toBe(false);
  });

  it.each([['Evening'], [undefined]])('answers null for a title no row has (%p)', (title) => {
    expect(changeTrackArray(rows(), 6, true, title)).toBeNull();
  });
});

describe('rows from categories', () => {
  const categories: Category[] = [
    { id: 1, title: 'A', courses: [{ id: 9 } as never], single_tracks: [track(3)] },
    { id: 2, title: 'B' },
  ];

  it('builds course rows in order, an empty one included', () => {
    expect(courseRowsOf(categories)).toEqual([
      { id: 1, title: 'A', playlists: [{ id: 9 }], isAll: false },
      { id: 2, title: 'B', playlists: [], isAll: false },
    ]);
  });

  it('builds track rows taking the see-all state from the row at the same position', () => {
    // The old row differs in id and title, yet its true flag reaches category 1 because both are
    // at position 0. Category 2 has no old row at position 1 and gets false.
    const before = [row(7, 'old', [], true)];
    expect(trackRowsOf(categories, 'single_tracks', before)).toEqual([
      { id: 1, title: 'A', tracks: [track(3)], isAll: true },
      { id: 2, title: 'B', tracks: [], isAll: false },
    ]);
  });

  // The last value is an array mixing null and a number with a usable category, so the elements
  // need checking as well as the container.
  it.each([[null], [undefined], [{}], ['text'], [[null, 3, { id: 1, title: 'A' }]]])(
    'reads %p safely as a list of categories',
    (value) => {
      expect(() => courseRowsOf(categoriesOf(value))).not.toThrow();
    },
  );

  it('flips the see-all state of every row of a title, and collapses all', () => {
    const rows = [row(1, 'A', []), row(2, 'B', []), row(3, 'A', [], true)];
    // Each row is flipped from its own state: the first A goes from false to true and the second
    // from true to false.
    expect(toggleRowsAll(rows, 'A').map((entry) => entry.isAll)).toEqual([true, false, false]);
    expect(collapseRows(rows).map((entry) => entry.isAll)).toEqual([false, false, false]);
  });
});
