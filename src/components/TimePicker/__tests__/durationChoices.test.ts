/*
 * Checks the lists the browser card offers and the time it starts at, with plain calls and no
 * rendering.
 */
import { hourChoices, minuteChoices, startOf } from '../durationChoices';

describe("the browser picker's choices", () => {
  it('offers 0 to 23 hours and "00" to "59" minutes', () => {
    // 8 lies within 0 to 23, so the list gets no extra entry.
    const hours = hourChoices(8);
    expect(hours).toHaveLength(24);
    expect(hours[0]).toEqual({ value: 0, label: '0' });
    expect(hours[23]).toEqual({ value: 23, label: '23' });
    const minutes = minuteChoices();
    expect(minutes).toHaveLength(60);
    expect(minutes.slice(0, 2)).toEqual([
      { value: 0, label: '00' },
      { value: 1, label: '01' },
    ]);
    expect(minutes[59]).toEqual({ value: 59, label: '59' });
  });

  it('keeps a longer duration it starts at among the hours', () => {
    // 30 lies beyond 23, so it follows the usual 24 entries as the last of 25; the hours from 24
    // to 29 are not filled in.
    expect(hourChoices(30).at(-1)).toEqual({ value: 30, label: '30' });
    expect(hourChoices(30)).toHaveLength(25);
  });

  it.each([
    [
      { hour: 8, minute: 0 },
      { hour: 8, minute: 0 },
    ],
    [
      { hour: 1.7, minute: 5.2 },
      { hour: 1, minute: 5 },
    ],
    [
      { hour: -2, minute: 75 },
      { hour: 0, minute: 59 },
    ],
    [
      { hour: Number.NaN, minute: Number.NaN },
      { hour: 0, minute: 0 },
    ],
  ])('starts at %p as %p', (given, start) => {
    // Fractions are cut, not rounded; negatives and NaN become 0, and 75 minutes stop at 59
    // without carrying into the hour.
    expect(startOf(given)).toEqual(start);
  });
});
