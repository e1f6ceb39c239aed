import { musicLimitEnd, sleepLimitsDue, type SleepLimitState } from '../sleepLimits';

const NOW = Date.parse('2026-01-05T22:00:00.000Z');
const state = (overrides: Partial<SleepLimitState> = {}): SleepLimitState => ({
  sleepMode: true,
  isMusicContinuous: true,
  alarmTime: null,
  playTillSpecificTime: 0,
  userWokeUp: false,
  wasForcePaused: false,
  ...overrides,
});

describe('musicLimitEnd', () => {
  it.each([
    [600, NOW + 600_000],
    [28800, NOW + 28_800_000],
    [0, 0],
    [null, 0],
    [undefined, 0],
    [-5, 0],
    [Number.NaN, 0],
    ['600', 0],
  ])('a duration of %p s ends at %p', (seconds, end) => {
    expect(musicLimitEnd(NOW, seconds)).toBe(end);
  });
});

describe('sleepLimitsDue', () => {
  const past = new Date(NOW - 1000).toISOString();
  const ahead = new Date(NOW + 60_000).toISOString();

  it.each<[string, Partial<SleepLimitState>, boolean, boolean]>([
    ['nothing set', {}, false, false],
    ['an alarm that has passed', { alarmTime: past }, true, false],
    ['an alarm still ahead', { alarmTime: ahead }, false, false],
    ['an alarm exactly now', { alarmTime: new Date(NOW).toISOString() }, false, false],
    ['an alarm already applied', { alarmTime: past, userWokeUp: true }, false, false],
    ['an unreadable alarm', { alarmTime: 'tomorrow' }, false, false],
    ['the alarm in meditation mode too', { alarmTime: past, sleepMode: false }, true, false],
    ['a music limit that has passed', { playTillSpecificTime: NOW - 1 }, false, true],
    ['a music limit still ahead', { playTillSpecificTime: NOW + 1 }, false, false],
    [
      'a music limit already applied',
      { playTillSpecificTime: 1, wasForcePaused: true },
      false,
      false,
    ],
    [
      'a passed limit without continuous music',
      { playTillSpecificTime: 1, isMusicContinuous: false },
      false,
      false,
    ],
    [
      'a passed limit in meditation mode',
      { playTillSpecificTime: 1, sleepMode: false },
      false,
      false,
    ],
    // Continuous music with no duration has no limit at all.
    ['continuous music without a limit time', { playTillSpecificTime: 0 }, false, false],
    ['both on one tick', { alarmTime: past, playTillSpecificTime: NOW - 1 }, true, true],
  ])('%s: alarm %p, music limit %p', (_name, overrides, alarm, musicLimit) => {
    expect(sleepLimitsDue(state(overrides), NOW)).toEqual({ alarm, musicLimit });
  });
});
