/*
 * Pins the exact texts of the three duration formatters, including their answers to zero, negative
 * and unreadable input.
 */
import { secondsToHours, secondsToHoursAndMinutes, secondsToMinutes } from '@/utils/helpers';

describe('secondsToMinutes', () => {
  // The hour part appears from 3600 seconds on, and fractions are dropped. A hundred hours and 65
  // seconds reads 00:01:05, because the hour part does not grow past two digits.
  it.each([
    [0, '00:00'],
    [9, '00:09'],
    [59, '00:59'],
    [61, '01:01'],
    [600, '10:00'],
    [3599, '59:59'],
    [3600, '01:00:00'],
    [3661, '01:01:01'],
    [7170, '01:59:30'],
    [125.7, '02:05'],
    [100 * 3600 + 65, '00:01:05'],
    [Number.NaN, '00:00'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(secondsToMinutes(seconds)).toBe(text);
  });
});

describe('secondsToHours', () => {
  // Numeric text is accepted. Zero, negative and unreadable values share the short form, while 59
  // seconds still gives hours and minutes.
  it.each([
    [59, '0h 00m'],
    [300, '0h 05m'],
    [540, '0h 09m'],
    [5400, '1h 30m'],
    [45000, '12h 30m'],
    [9 * 3600, '9h 00m'],
    ['3600', '1h 00m'],
    [0, '0 h'],
    [-60, '0 h'],
    ['many', '0 h'],
    ['', '0 h'],
    [null, '0 h'],
    [undefined, '0 h'],
  ])('%p reads %p', (value, text) => {
    expect(secondsToHours(value)).toBe(text);
  });
});

describe('secondsToHoursAndMinutes', () => {
  // Minutes are cut, not rounded: 3599 seconds stays at 59. Only the minutes are padded to two
  // digits.
  it.each([
    [5400, '1', '30'],
    [1800, '0', '30'],
    [3660, '1', '01'],
    [540, '0', '09'],
    [3599, '0', '59'],
    [7200, '2', '00'],
    [0, '0', '00'],
    [-5, '0', '00'],
    [undefined, '0', '00'],
  ])('%p seconds give %p h and %p m', (seconds, hours, minutes) => {
    expect(secondsToHoursAndMinutes(seconds)).toEqual({
      duration_hours: hours,
      duration_minutes: minutes,
    });
  });
});
