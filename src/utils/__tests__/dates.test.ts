/*
 * Checks the clock and date helpers under a frozen present moment in a fixed zone. Expected values
 * are written in UTC, five hours behind the local times given, so a helper that mixes up the two
 * clocks fails.
 */
import { dateFromServerParser, dateParser, geAlarmTime, getTypeOfHi } from '@/utils/helpers';

// Tests run in Asia/Yekaterinburg, five hours ahead of UTC all year.
const setLocalNow = (isoLocal: string) => {
  // A date and time without an offset is read as local time: 12:00 here freezes the clock at 07:00
  // UTC.
  jest.useFakeTimers({ now: new Date(isoLocal) });
};

afterEach(() => {
  jest.useRealTimers();
});

describe('getTypeOfHi', () => {
  // The cases sit on both sides of each boundary: a period begins exactly on its hour, and night
  // runs across midnight from 22:00 to 06:59.
  it.each([
    ['00:00', 'good_goodnight_title'],
    ['06:59', 'good_goodnight_title'],
    ['07:00', 'good_morning_title'],
    ['11:59', 'good_morning_title'],
    ['12:00', 'good_afternoon_title'],
    ['16:59', 'good_afternoon_title'],
    ['17:00', 'good_evening_title'],
    ['21:59', 'good_evening_title'],
    ['22:00', 'good_goodnight_title'],
    ['23:30', 'good_goodnight_title'],
  ])('at %s local time gives %s', (clock, key) => {
    setLocalNow(`2024-03-10T${clock}:00`);
    expect(getTypeOfHi()).toBe(key);
  });
});

describe('geAlarmTime', () => {
  // An alarm equal to the current minute, even 30 seconds into it, moves to the next day. At 23:30
  // on 31 December, 00:15 means 1 January local time, which is still 19:15 on the 31st in UTC. The
  // last case lands on 29 February.
  it.each([
    ['2024-03-10T22:00:00', '07:00', '2024-03-11T02:00:00.000Z'],
    ['2024-03-10T06:00:00', '07:00', '2024-03-10T02:00:00.000Z'],
    ['2024-03-10T06:59:59', '07:00', '2024-03-10T02:00:00.000Z'],
    ['2024-03-10T07:00:00', '07:00', '2024-03-11T02:00:00.000Z'],
    ['2024-03-10T07:00:30', '07:00', '2024-03-11T02:00:00.000Z'],
    ['2024-12-31T23:30:00', '00:15', '2024-12-31T19:15:00.000Z'],
    ['2024-02-28T10:00:00', '03:00', '2024-02-28T22:00:00.000Z'],
  ])('at %s local time, %s gives %s', (now, time, iso) => {
    setLocalNow(now);
    expect(geAlarmTime(time)).toBe(iso);
  });

  // The last two have the right shape but an hour or minute out of range, so matching the pattern
  // is not enough.
  it.each(['', '7 am', '25:00', '07:60'])(
    'gives the empty text for the unreadable time %j',
    (time) => {
      expect(geAlarmTime(time)).toBe('');
    },
  );
});

describe('dateFromServerParser', () => {
  it('shows the UTC clock time on the local clock', () => {
    const ms = dateFromServerParser('2024-03-10T07:30:00Z');
    // 07:30 UTC less five hours is 02:30 UTC, the instant at which the local clock reads 07:30.
    expect(ms).toBe(Date.parse('2024-03-10T07:30:00Z') - 5 * 3600 * 1000);
    const local = new Date(ms);
    expect([local.getHours(), local.getMinutes()]).toEqual([7, 30]);
  });

  it('gives NaN for a text that is no date', () => {
    expect(dateFromServerParser('soon')).toBeNaN();
  });
});

describe('dateParser', () => {
  it.each([
    ['2024-03-10T07:30:00.000Z', Date.parse('2024-03-10T07:30:00.000Z')],
    [1710055800000, 1710055800000],
  ])('reads %p', (value, ms) => {
    expect(dateParser(value).getTime()).toBe(ms);
  });

  it.each([undefined, null, ''])('gives the present time for %p', (value) => {
    // With a running clock the two readings of the present could differ by a millisecond.
    setLocalNow('2024-03-10T12:00:00');
    expect(dateParser(value).getTime()).toBe(new Date('2024-03-10T12:00:00').getTime());
  });
});
