/*
 * Checks the conversions between hour and minute, the web field's text and the native pickers'
 * dates.
 */
import { clockText, dateAt, parseClockText, timeOf } from '../pickerDate';

describe('picker times', () => {
  // Out-of-range values are clamped, not wrapped: 30 h becomes 23 and -4 min becomes 0.
  it.each([
    [8, 0, '08:00'],
    [0, 9, '00:09'],
    [23, 59, '23:59'],
    [30, -4, '23:00'],
  ])('%p h %p min is the field text %s', (hour, minute, text) => {
    expect(clockText(hour, minute)).toBe(text);
  });

  // One-digit hours are refused.
  it.each([
    ['07:30', { hour: 7, minute: 30 }],
    ['00:05:30', { hour: 0, minute: 5 }],
    ['', null],
    ['24:00', null],
    ['7:30', null],
  ])('the field text %j reads %p', (text, time) => {
    expect(parseClockText(text)).toEqual(time);
  });

  it('starts a native picker on the local clock and reads its answer back', () => {
    expect(timeOf(dateAt(7, 45))).toEqual({ hour: 7, minute: 45 });
  });
});
