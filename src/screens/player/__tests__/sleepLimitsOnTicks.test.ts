/*
 * Runs a real PlayerController over an audio double, with the sleep limits plugged in as its tick
 * check, and moves a faked clock to see when playback pauses. The limits are looked at when the
 * seconds counter ticks, and the counter runs while the audio reports playing, so the tests
 * separate time spent paused from time spent playing. Both the pause itself and the flags left on
 * the player are checked, because those flags outlive the pause.
 */
import { createAudioDouble, type AudioDouble } from '@/platform/audio/testDouble';
import { shownAlerts } from '@/platform/alert/testDouble';

import { controllerDeps, queueTrack } from '../__testing__/fixtures';
import { PlayerController } from '../controller/PlayerController';
import { applySleepLimits, MUSIC_LIMIT_ENDED_TEXT } from '../sleepLimits';

const SLEEP_TRACK = queueTrack(39, {
  title: 'Rain on the Tin Roof',
  artist: 'Tomás Ibarra',
  artist_id: 7,
  duration: 8,
  category_id: 8,
});

const OPENED_AT = new Date('2026-01-05T22:00:00.000Z');

/**
 * Opens a sleep player on the one track; the given params are spread last, so a test adds its
 * limit or alarm there. The start index of 0 spares the opening a course request.
 */
async function openPlayer(params: Record<string, unknown>) {
  const audio: AudioDouble = createAudioDouble();
  const deps = controllerDeps(
    { tracks: [SLEEP_TRACK], trackIndex: 0, type: 'sleep', ...params },
    audio,
    { tickChecks: [applySleepLimits] },
  );
  const player = new PlayerController(deps);
  await player.open();
  // Advancing by 0 ms runs the reports already waiting without moving the clock, so the limits
  // still count from OPENED_AT.
  await jest.advanceTimersByTimeAsync(0);
  const pauses = () => audio.calls.filter((call) => call === 'pause').length;
  const play = async () => {
    player.play();
    await jest.advanceTimersByTimeAsync(0);
  };
  return { player, audio, pauses, play };
}

const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);
const limitAlerts = () => shownAlerts().filter((alert) => alert.title === MUSIC_LIMIT_ENDED_TEXT);

beforeEach(() => {
  // The faked time starts at a fixed instant, so an alarm at OPENED_AT plus 120,000 ms falls
  // exactly at 22:02:00 UTC.
  jest.useFakeTimers({ now: OPENED_AT });
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('the sleep limits on the player ticks', () => {
  it('the music limit pauses with its alert once, and the user may play on', async () => {
    const { player, audio, pauses, play } = await openPlayer({
      is_music_continuous: true,
      music_duration_seconds: 600,
    });
    await play();
    // Tick 600 falls exactly on the limit, and reaching it is not enough: the pause comes at tick
    // 601, the first one past it.
    await seconds(600);
    expect(limitAlerts()).toHaveLength(0);
    expect(player.paused).toBe(false);

    await seconds(1);
    expect(limitAlerts()).toHaveLength(1);
    expect(player.paused).toBe(true);
    expect(player.wasForcePaused).toBe(true);
    expect(pauses()).toBe(1);
    expect(audio.state).toBe('paused');

    // Playing on past the limit must not pause again, although each later tick also lies beyond
    // it.
    await play();
    await seconds(120);
    expect(limitAlerts()).toHaveLength(1);
    expect(player.paused).toBe(false);
    expect(pauses()).toBe(1);
  });

  it('a limit that ran out while paused applies at the first tick after play', async () => {
    const { player, pauses, play } = await openPlayer({
      is_music_continuous: true,
      music_duration_seconds: 10,
    });
    // No ticks run while paused, so the limit passes at 10 seconds unnoticed until one second
    // after play.
    await seconds(60);
    expect(limitAlerts()).toHaveLength(0);
    await play();
    expect(limitAlerts()).toHaveLength(0);
    await seconds(1);
    expect(limitAlerts()).toHaveLength(1);
    expect(player.paused).toBe(true);
    expect(pauses()).toBe(1);
  });

  it('the alarm pauses silently once its instant has passed, once', async () => {
    const alarm = new Date(OPENED_AT.getTime() + 120_000).toISOString();
    const { player, pauses, play } = await openPlayer({ alarm_time: alarm });
    await play();
    await seconds(120);
    expect(player.paused).toBe(false);
    await seconds(1);
    expect(player.paused).toBe(true);
    expect(player.userWokeUp).toBe(true);
    expect(pauses()).toBe(1);
    expect(shownAlerts()).toEqual([]);

    await play();
    await seconds(30);
    expect(player.paused).toBe(false);
    expect(pauses()).toBe(1);
  });

  it('an alarm passed while paused applies at the first tick after play', async () => {
    const alarm = new Date(OPENED_AT.getTime() + 5_000).toISOString();
    const { player, play } = await openPlayer({ alarm_time: alarm });
    await seconds(30);
    expect(player.userWokeUp).toBe(false);
    await play();
    await seconds(1);
    expect(player.paused).toBe(true);
    expect(player.userWokeUp).toBe(true);
  });

  it('both apply on one tick: one alert, both flags', async () => {
    const alarm = new Date(OPENED_AT.getTime() + 5_000).toISOString();
    const { player, play } = await openPlayer({
      alarm_time: alarm,
      is_music_continuous: true,
      music_duration_seconds: 5,
    });
    await seconds(10);
    await play();
    await seconds(1);
    expect(limitAlerts()).toHaveLength(1);
    expect(player.paused).toBe(true);
    expect([player.userWokeUp, player.wasForcePaused]).toEqual([true, true]);
  });

  // Without a duration the limit stays at 0, an instant long past, so 0 has to count as no limit.
  // In the other row the limit is set 10 seconds ahead, but the flag is off.
  it.each([
    ['continuous music off', { is_music_continuous: false, music_duration_seconds: 10 }],
    ['continuous music without a duration', { is_music_continuous: true }],
  ])('with %s nothing pauses', async (_name, params) => {
    const { player, pauses, play } = await openPlayer(params);
    await play();
    await seconds(30);
    expect(player.paused).toBe(false);
    expect(pauses()).toBe(0);
    expect(shownAlerts()).toEqual([]);
  });
});
