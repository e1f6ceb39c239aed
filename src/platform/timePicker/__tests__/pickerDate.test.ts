/*
 * Checks that a clock time comes back unchanged after the trip through a local Date.
 */
import { dateAt, timeOf } from '../pickerDate';

describe('picker times', () => {
  it('starts a native picker on the local clock and reads its answer back', () => {
    expect(timeOf(dateAt(7, 45))).toEqual({ hour: 7, minute: 45 });
  });
});
