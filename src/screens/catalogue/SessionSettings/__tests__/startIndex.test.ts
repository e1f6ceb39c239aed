/*
 * Runs startIndexOf over a table of queues: a repeated id must give its last position, and a
 * missing, empty or unmatched queue must give 0.
 */
import { startIndexOf } from '../startIndex';

/**
 * Ids are stored as strings while the track id is a number, so a match needs parsing.
 */
const queue = (...ids: (string | number)[]) => ids.map((id) => ({ id: String(id) }));

describe('startIndexOf', () => {
  it.each([
    ['the second of three', queue(11, 12, 13), 12, 1],
    ['the first', queue(11, 12, 13), 11, 0],
    ['the last entry when the id stands twice', queue(12, 11, 12, 13), 12, 2],
    ['0 when the track is not in the queue', queue(11, 13), 12, 0],
    ['0 without a queue', undefined, 12, 0],
    ['0 for an empty queue', [], 12, 0],
    ['ids compared as whole numbers', [{ id: '012' }, { id: '12' }], 12, 1],
  ])('%s', (_, tracks, trackId, index) => {
    expect(startIndexOf(tracks, trackId)).toBe(index);
  });
});
