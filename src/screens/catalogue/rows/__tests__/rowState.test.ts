/*
 * Checks the plain functions behind the artists row and the pager positions, without rendering
 * anything.
 */
import { artistsRowOf } from '../artistsRow';
import { firstPages, withPage } from '../currentIndexes';

/**
 * The ids are numbers because `artistsRowOf` drops entries without a numeric id.
 */
const artists = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, title: `A${i + 1}`, image: '' }));

describe('artistsRowOf', () => {
  it.each([
    [11, 9],
    [9, 9],
    [3, 3],
    [0, 0],
  ])('of %i artists keeps %i, then the see-all tile', (count, kept) => {
    // With 11 artists the row has 10 entries: ids 1 to 9 at indexes 0 to 8, and the tile at index
    // 9.
    const row = artistsRowOf({ results: artists(count) });
    expect(row).toHaveLength(kept + 1);
    expect(row[kept]).toEqual({ custom: true });
  });

  it.each([[null], [undefined], [{}], [{ results: 'x' }]])(
    'of an answer without results (%p) is the see-all tile alone',
    (answer) => {
      expect(artistsRowOf(answer)).toEqual([{ custom: true }]);
    },
  );
});

describe('pager positions', () => {
  it('replaces the row in a copy, and adds no row beyond the list', () => {
    // Three rows have the indexes 0 to 2, so row 3 is the first one beyond the list.
    const indexes = firstPages(3);
    expect(withPage(indexes, 1, 2)).toEqual([0, 2, 0]);
    expect(withPage(indexes, 3, 2)).toEqual([0, 0, 0]);
    expect(indexes).toEqual([0, 0, 0]);
  });
});
