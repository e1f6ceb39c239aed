/*
 * Checks the pure functions behind the sleep settings without rendering anything. Picked times and
 * server answers go in, and the state fields, the validity verdict and the request body that come
 * out are compared with literal values. Each case that needs a state spreads the frozen initial
 * one into a new object, so no case can affect another.
 */
import {
  INITIAL_SLEEP_SETTINGS,
  alarmClockTime,
  applyLoadedSettings,
  durationFromPicked,
  settingsValid,
  startSleepBody,
} from '../sleepSettingsState';

describe('durationFromPicked', () => {
  it.each([
    [8, 5, '8', '05', 29100],
    [1, 5, '1', '05', 3900],
    [7, 30, '7', '30', 27000],
    [0, 9, '0', '09', 540],
  ])('%i h %i min shows %sh %sm and lasts %i s', (hour, minute, hours, minutes, seconds) => {
    // The seconds are 3600 * hour + 60 * minute, so 1 h 5 min gives 3600 + 300 = 3900. Only the
    // minutes are padded to two digits.
    expect(durationFromPicked({ hour, minute })).toEqual({
      duration_hours: hours,
      duration_minutes: minutes,
      sleep_duration: seconds,
    });
  });
});

describe('applyLoadedSettings', () => {
  const last = {
    is_music_continuous: true,
    music_duration_seconds: 28800,
    alarm_time: '2026-01-05T07:00:00Z',
    alarm_tone: 2,
  };

  it('takes the switch, the duration and the alarm of the last settings', () => {
    // 28800 s / 3600 is exactly 8 hours, hence '8' and '00'. The alarm is taken because both a
    // readable time and a non-zero tone are present.
    expect(applyLoadedSettings({ ...INITIAL_SLEEP_SETTINGS }, last, [])).toMatchObject({
      is_music_continuous: true,
      sleep_duration: 28800,
      duration_hours: '8',
      duration_minutes: '00',
      alarm_enabled: true,
      alarm_time: '07:00',
      toneSelected: 2,
    });
  });

  it.each([
    ['no tone', { alarm_tone: null }],
    ['no alarm time', { alarm_time: null }],
    ['an alarm time that is no date', { alarm_time: 'soon' }],
  ])('with %s keeps the alarm fields as they were', (_name, change) => {
    // Each change breaks one half of the condition that needs a clock time and a tone together, so
    // none of the three alarm fields is written.
    const state = applyLoadedSettings({ ...INITIAL_SLEEP_SETTINGS }, { ...last, ...change }, []);
    expect(state).toMatchObject({ alarm_enabled: false, alarm_time: '', toneSelected: 0 });
  });

  it('reads an answer without settings as no music limit', () => {
    expect(applyLoadedSettings({ ...INITIAL_SLEEP_SETTINGS }, null, null)).toMatchObject({
      is_music_continuous: false,
      sleep_duration: 0,
      duration_hours: '0',
      duration_minutes: '00',
      tonesArray: [],
    });
  });
});

describe('validity and the start body', () => {
  it.each([
    [true, 28800, true, { is_music_continuous: true, music_duration_seconds: 28800 }],
    [true, 0, false, { is_music_continuous: true, music_duration_seconds: 0 }],
    [false, 0, true, { is_music_continuous: false }],
    [false, 600, true, { is_music_continuous: false }],
  ])('continuous %p with %i s: valid %p, sends %j', (continuous, seconds, valid, body) => {
    // The last row keeps 600 s with the switch off: the state is valid, and the duration stays out
    // of the body.
    const state = {
      ...INITIAL_SLEEP_SETTINGS,
      is_music_continuous: continuous,
      sleep_duration: seconds,
    };
    expect(settingsValid(state)).toBe(valid);
    expect(startSleepBody(state)).toEqual(body);
  });
});

describe('alarmClockTime', () => {
  it.each([
    ['2026-01-05T07:00:00Z', '07:00'],
    ['2026-01-05T09:30:00+02:00', '07:30'],
    ['', ''],
    [null, ''],
    ['soon', ''],
  ])('%p reads %p on the UTC clock', (server, clock) => {
    // 09:30 at +02:00 is 07:30 in UTC. Empty, null and unparsable input all give the empty text
    // that callers treat as no alarm.
    expect(alarmClockTime(server)).toBe(clock);
  });
});
