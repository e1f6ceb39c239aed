/*
 * Runs two openings of the player over one queued audio service and checks that listened seconds
 * and saved tracks stay with the course they belong to. The bed shares one fake engine, one record
 * store and one mocked api between the openings, so whatever leaks from one to the other shows up
 * in the assertions. Time moves only by Jest's fake timers, and each step settles before the next
 * one relies on it.
 */
import { fakeEngine } from '@/platform/audio/__testing__/fakeEngine';
import { createQueuedAudioService } from '@/platform/audio/queuedAudioService';
import type { AudioService } from '@/platform/audio/types';
import { SleepStore } from '@/stores';
import { controllerDeps, queueTrack } from '@/screens/player/__testing__/fixtures';

import { PlayerController } from '../PlayerController';
import type { PlayerApi } from '../types';

const FIRST_COURSE = {
  tracks: [12, 13, 14].map((id) => queueTrack(id)),
  playlist_id: 5,
  trackIndex: 0,
};
/**
 * Index 1 starts this course on track 21, so 20 should appear in no record or saved call.
 */
const SECOND_COURSE = {
  tracks: [20, 21].map((id) => queueTrack(id)),
  playlist_id: 8,
  trackIndex: 1,
};

/**
 * Advancing by 0 ms still flushes pending promise callbacks. It is needed after play() and
 * pause(), which return nothing to await.
 */
const settle = () => jest.advanceTimersByTimeAsync(0);
const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);

/** Openings of the player over one real queued audio service, on a platform player double. */
function playerBed() {
  const engine = fakeEngine({ answers: true });
  const audio: AudioService = createQueuedAudioService(engine.engine);
  const records = new SleepStore();
  const api: PlayerApi = {
    getSpecificPlaylist: jest.fn(async () => ({ saved_track: null })),
    saveLastPlayedTrackOfPlaylist: jest.fn(async () => ({})),
  };
  const opening = (params: object) =>
    new PlayerController(controllerDeps(params, audio, { api, records }));
  const savedTracks = () => jest.mocked(api.saveLastPlayedTrackOfPlaylist).mock.calls;
  return { engine, records, opening, savedTracks };
}

/** Opens the player and plays for that many seconds. */
async function playingFor(player: PlayerController, count: number) {
  await player.open();
  player.play();
  await settle();
  await seconds(count);
  return player;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('one player at a time over the one audio service', () => {
  it('a new queue after the first opening closed: each track keeps its own seconds and course', async () => {
    const { engine, records, opening, savedTracks } = playerBed();
    const first = await playingFor(opening(FIRST_COURSE), 3);

    // The screen returned to with new params: the first opening closes, the second opens.
    void first.close();
    // The close above is not awaited, so this opening is built while the first may still be
    // closing.
    const second = opening(SECOND_COURSE);
    await second.open();
    await settle();
    second.play();
    await settle();
    expect(engine.playing).toBe('21');
    expect(second.paused).toBe(false);
    await seconds(2);
    second.pause();
    await settle();

    // The test never pauses the first player, so its 3 seconds have to be recorded by the handover
    // itself.
    expect(records.tracksSleepTracking).toEqual([
      { id: 12, seconds_amount: 3, type: 'listen', playlist: 5 },
      { id: 21, seconds_amount: 2, type: 'listen', playlist: 8 },
    ]);
    expect(savedTracks()).toEqual([
      [12, 5],
      [21, 8],
    ]);
  });

  it('a second opening takes the service over from one still open: the first lets go of it', async () => {
    const { engine, records, opening, savedTracks } = playerBed();
    const first = await playingFor(opening(FIRST_COURSE), 3);

    const second = opening(SECOND_COURSE);
    await second.open();
    await settle();
    second.play();
    await settle();
    await seconds(2);
    // The first opening's controls and its closing no longer reach the audio.
    first.pause();
    first.skipToNext();
    await first.close();
    await settle();
    expect(engine.playing).toBe('21');
    // The first opening has closed by now, yet the shared engine must stay unreleased while the
    // second still plays. The release is expected only after the second closes, at the end of the
    // test.
    expect(engine.calls).not.toContain('release');
    await seconds(4);
    second.pause();
    await settle();

    // Track 21 plays 2 seconds before the first opening's late calls and 4 after them. A single
    // record of 6 shows that those calls neither stopped nor split the count.
    expect(records.tracksSleepTracking).toEqual([
      { id: 12, seconds_amount: 3, type: 'listen', playlist: 5 },
      { id: 21, seconds_amount: 6, type: 'listen', playlist: 8 },
    ]);
    // The first course is never told of a track it does not hold.
    expect(savedTracks()).toEqual([
      [12, 5],
      [21, 8],
    ]);

    await second.close();
    expect(engine.calls).toContain('release');
  });
});
