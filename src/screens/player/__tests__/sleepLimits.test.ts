/*
 * Runs sleepLimitsDue over a table of states at one fixed moment and checks its two answers, alarm
 * and music limit, separately. The base state has sleep mode and continuous music on and no limit
 * set, so a row lists just what differs.
 */
import { sleepLimitsDue, type SleepLimitState } from '../sleepLimits';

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

describe('sleepLimitsDue', () => {
  // An alarm counts once its time is strictly past, in either mode. The music limit also needs
  // sleep mode and continuous music. userWokeUp and wasForcePaused mark a limit as applied, so it
  // is not due again. A playTillSpecificTime of 1 is long past, while 0 means no limit.
  it.each<[string, Partial<SleepLimitState>, boolean, boolean]>([
    ['nothing set', {}, false, false],
    ['an alarm that has passed', { alarmTime: NOW - 1000 }, true, false],
    ['an alarm still ahead', { alarmTime: NOW + 60_000 }, false, false],
    ['an alarm exactly now', { alarmTime: NOW }, false, false],
    ['an alarm already applied', { alarmTime: NOW - 1000, userWokeUp: true }, false, false],
    ['the alarm in meditation mode too', { alarmTime: NOW - 1000, sleepMode: false }, true, false],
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
    ['both on one tick', { alarmTime: NOW - 1000, playTillSpecificTime: NOW - 1 }, true, true],
  ])('%s: alarm %p, music limit %p', (_name, overrides, alarm, musicLimit) => {
    expect(sleepLimitsDue(state(overrides), NOW)).toEqual({ alarm, musicLimit });
  });
});
