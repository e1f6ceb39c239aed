/*
 * Drives the player controller through an audio double under fake timers and checks what it shows,
 * what it asks of the audio, and which listening records and server calls result. The double
 * reports its state changes asynchronously, so a test acts, lets the waiting reports run, and then
 * looks at the outcome. Counted seconds become a record when playback stops, the track changes,
 * the user seeks or the player is left, which is why many tests end with a pause before they read
 * the store. Tests that need a special answer from the server or the audio set it between building
 * the controller and opening it.
 */
import { createPumpedClock } from '@/platform/audio/pumpedClock';
import { createAudioDouble, type AudioDouble } from '@/platform/audio/testDouble';
import { ApiError } from '@/api';
import { SleepStore } from '@/stores';
import { controllerDeps, queueTrack } from '@/screens/player/__testing__/fixtures';

import { PlayerController } from '../PlayerController';
import type { PlayerControllerDeps, TickContext } from '../types';

/**
 * The id becomes a string on the track, '12' for 12, while records and server calls carry it as a
 * number; the expectations below differ accordingly.
 */
const track = (id: number, duration = 60) => queueTrack(id, { duration });

const COURSE = [track(12), track(13), track(14)];

interface Setup {
  controller: PlayerController;
  audio: AudioDouble;
  records: SleepStore;
  deps: PlayerControllerDeps;
  /**
   * The handlers the controller has subscribed at the back button. Calling one stands for a press,
   * and its result tells whether the player took it.
   */
  backHandlers: (() => boolean)[];
}

/**
 * Builds the controller without opening it, so a test can still replace answers of the mocks. The
 * overrides are spread last and may replace the back button defined here as well.
 */
function setup(
  params: PlayerControllerDeps['params'],
  overrides: Partial<PlayerControllerDeps> = {},
): Setup {
  const audio = createAudioDouble();
  const backHandlers: (() => boolean)[] = [];
  const deps = controllerDeps(params, audio, {
    backButton: {
      subscribe: (handler) => {
        backHandlers.push(handler);
        // Unsubscribing takes the handler out of the list, so an empty list after closing proves
        // that the controller let go of the button.
        return () => backHandlers.splice(backHandlers.indexOf(handler), 1);
      },
    },
    ...overrides,
  });
  const records = deps.records as SleepStore;
  return { controller: new PlayerController(deps), audio, records, deps, backHandlers };
}

/** Lets the double's reports and the controller's awaits run, without moving the clock. */
const settle = () => jest.advanceTimersByTimeAsync(0);
/**
 * Fractions work too: 0.6 moves the clock by 600 ms, which the tests of part seconds rely on.
 */
const seconds = (count: number) => jest.advanceTimersByTimeAsync(count * 1000);

/**
 * The extra settle after opening lets reports that the queue load set off reach the controller
 * before the test begins to act.
 */
async function opened(params: PlayerControllerDeps['params'], overrides = {}) {
  const context = setup(params, overrides);
  await context.controller.open();
  await settle();
  return context;
}

/**
 * The explicit start index keeps the opening from asking the server for the saved track. Course id
 * 5 is what later appears as `playlist: 5` in the records.
 */
const courseParams = { tracks: COURSE, playlist_id: 5, playlistName: 'Calm', trackIndex: 0 };

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('listening records', () => {
  // A step receives the whole setup, so a row of the table can drive the controller, the audio
  // double or just the clock. `settle` also fits as a step: it lets a track change finish before
  // the next wait begins.
  type Step = (s: Setup) => void | Promise<unknown>;
  const play: Step = async ({ controller }) => {
    controller.play();
    await settle();
  };
  const pause: Step = async ({ controller }) => {
    controller.pause();
    await settle();
  };
  const wait =
    (count: number): Step =>
    () =>
      seconds(count);
  const report =
    (state: Parameters<AudioDouble['report']>[0]): Step =>
    async ({ audio }) => {
      audio.report(state);
      await settle();
    };

  // The row of short stretches shows the carry between stops. The first 600 ms give no tick and
  // are carried, so the second stretch ticks after 400 ms and carries 200 ms. The third ticks
  // after 800 ms and leaves 100 ms over: 2.1 seconds played, 2 recorded. In the seek row the 7
  // seconds are recorded at the seek and the 3 later ones are added to the same record.
  it.each<[string, PlayerControllerDeps['params'], Step[], unknown[]]>([
    [
      '10 ticks, then a pause',
      courseParams,
      [play, wait(10), pause],
      [{ id: 12, seconds_amount: 10, type: 'listen', playlist: 5 }],
    ],
    [
      '5 more ticks and another pause add to the same record',
      courseParams,
      [play, wait(10), pause, play, wait(5), pause],
      [{ id: 12, seconds_amount: 15, type: 'listen', playlist: 5 }],
    ],
    [
      'a remote stop while paused adds nothing',
      courseParams,
      [play, wait(4), pause, report('stopped')],
      [{ id: 12, seconds_amount: 4, type: 'listen', playlist: 5 }],
    ],
    [
      'a single track without a course is "meditate", without a course key',
      { tracks: [track(7)] },
      [play, wait(3), pause],
      [{ id: 7, seconds_amount: 3, type: 'meditate' }],
    ],
    [
      'a single sleep track is "listen"',
      { tracks: [track(40)], trackIndex: 0, type: 'sleep' },
      [play, wait(2), pause],
      [{ id: 40, seconds_amount: 2, type: 'listen' }],
    ],
    [
      'a seek after 7 ticks and a pause 3 ticks later: 10 seconds',
      courseParams,
      [play, wait(7), ({ controller }) => controller.remoteAudio(0.5), wait(3), pause],
      [{ id: 12, seconds_amount: 10, type: 'listen', playlist: 5 }],
    ],
    [
      'buffering keeps what was counted; no ticks while it lasts',
      courseParams,
      [play, wait(4), report('buffering'), wait(2), report('playing'), wait(3), pause],
      [{ id: 12, seconds_amount: 7, type: 'listen', playlist: 5 }],
    ],
    [
      'a track change records for the track being left',
      courseParams,
      [play, wait(6), ({ controller }) => controller.skipToNext(), settle, wait(4), pause],
      [
        { id: 12, seconds_amount: 6, type: 'listen', playlist: 5 },
        { id: 13, seconds_amount: 4, type: 'listen', playlist: 5 },
      ],
    ],
    [
      'the end of a track records it before the next one plays',
      courseParams,
      [play, wait(5), ({ audio }) => audio.finishTrack(), settle, wait(2), pause],
      [
        { id: 12, seconds_amount: 5, type: 'listen', playlist: 5 },
        { id: 13, seconds_amount: 2, type: 'listen', playlist: 5 },
      ],
    ],
    [
      'stretches shorter than a second add up',
      courseParams,
      [play, wait(0.6), pause, play, wait(0.6), pause, play, wait(0.9), pause],
      [{ id: 12, seconds_amount: 2, type: 'listen', playlist: 5 }],
    ],
  ])('%s', async (_name, params, steps, expected) => {
    const context = await opened(params);
    // Steps run strictly one after another; started together, their clock moves would overlap and
    // the counted seconds would lose their meaning.
    for (const step of steps) await step(context);
    expect(context.records.tracksSleepTracking).toEqual(expected);
  });

  it('counts one second a second after two playing reports in a row', async () => {
    const { controller, audio } = await opened(courseParams);
    controller.play();
    await settle();
    await seconds(3);
    // A second playing report must not start a second counter, which would count two seconds per
    // second. It must not record either, so the duration still stands at 3.
    audio.report('playing');
    await settle();
    expect(controller.duration).toBe(3);
    await seconds(2);
    expect(controller.duration).toBe(5);
    controller.pause();
    await settle();
    await seconds(3);
    // The pause moved the 5 seconds into the record and reset the duration. It stays at 0 because
    // the counter has stopped.
    expect(controller.duration).toBe(0);
  });

  it('a remote pause through the playback service pauses and records', async () => {
    const { controller, audio, records } = await opened(courseParams);
    // The playback service carries out the command; the player only follows.
    audio.addListener('remotePause', () => void audio.pause());
    controller.play();
    await settle();
    await seconds(4);
    // On this event the controller just sets its paused flag. The recording follows from the
    // paused state that the audio reports once the listener added above has paused it.
    audio.emit('remotePause', {});
    await settle();
    expect(controller.paused).toBe(true);
    expect(records.tracksSleepTracking).toEqual([
      { id: 12, seconds_amount: 4, type: 'listen', playlist: 5 },
    ]);
  });

  it('runs the tick checks after each counted second', async () => {
    const seen: number[] = [];
    const { controller } = await opened(courseParams, {
      tickChecks: [
        ({ player }: TickContext) => seen.push(player.duration),
        ({ player }: TickContext) => {
          // The check before this one has already noted the 2 when the pause is asked for. The
          // audio reports the pause before another second has passed, so there is no third tick.
          if (player.duration === 2) player.pause();
        },
      ],
    });
    controller.play();
    await settle();
    await seconds(3);
    expect(seen).toEqual([1, 2]);
    expect(controller.paused).toBe(true);
  });
});

describe('opening', () => {
  // The last column is the expected start index. A missing or unknown saved id falls back to index
  // 0, while 14 is found at index 2.
  it.each<[string, number | null | undefined, string, number]>([
    ['no saved track', null, '12', 0],
    ['a saved track not in the course', 99, '12', 0],
    ['the saved track', 14, '14', 2],
  ])('resumes the course: %s', async (_name, saved, shownId, index) => {
    const { controller, audio, deps } = setup({ tracks: COURSE, playlist_id: 5 });
    (deps.api.getSpecificPlaylist as jest.Mock).mockResolvedValue({ saved_track: saved });
    await controller.open();
    await settle();
    expect(deps.api.getSpecificPlaylist).toHaveBeenCalledWith(5);
    expect(controller.currentTrack.id).toBe(shownId);
    expect(audio.currentId).toBe(shownId);
    // After loading, the queue already stands at its first track, so a skip is sent just for a
    // later start.
    expect(audio.calls.includes(`skip:${shownId}`)).toBe(index > 0);
    expect(deps.api.saveLastPlayedTrackOfPlaylist).toHaveBeenCalledWith(Number(shownId), 5);
  });

  // The search runs from the end of the course, so with 12 at positions 0 and 2 it stops at 2.
  // Comparing ids could not tell the two apart; the check is on the object itself, which works
  // because the controller keeps the track by reference.
  it('starts at the last track holding the saved id', async () => {
    const tracks = [track(12), track(13), track(12)];
    const { controller, deps } = setup({ tracks, playlist_id: 5 });
    (deps.api.getSpecificPlaylist as jest.Mock).mockResolvedValue({ saved_track: 12 });
    await controller.open();
    // The queue keys by id: the first item with it becomes current, the track shown is the last.
    expect(controller.currentTrack).toBe(tracks[2]);
  });

  // Two rows reject and two resolve with something that is not a record. Both kinds must end in
  // the same fallback, since an unreadable answer says as little about the saved track as a lost
  // connection.
  it.each<[string, () => Promise<unknown>]>([
    ['an error answer without a status text', () => Promise.reject(new ApiError(500, {}, ''))],
    ['no connection', () => Promise.reject(new TypeError('Network request failed'))],
    ['an answer that is no record', () => Promise.resolve('<html>busy</html>')],
    ['an empty answer', () => Promise.resolve(null)],
  ])(
    'a failed course request (%s) says so, starts at the first track and keeps the saved one',
    async (_name, answer) => {
      const { controller, audio, deps } = setup({ tracks: COURSE, playlist_id: 5 });
      (deps.api.getSpecificPlaylist as jest.Mock).mockImplementation(answer);
      await controller.open();
      await settle();
      expect(deps.showFailure).toHaveBeenCalledTimes(1);
      expect(controller.currentTrack.id).toBe('12');
      expect(audio.queue.map((item) => item.id)).toEqual(['12', '13', '14']);
      expect(controller.showPlayerLoader).toBe(false);
      // The first track is a guess: the course's saved track is not overwritten with it...
      expect(deps.api.saveLastPlayedTrackOfPlaylist).not.toHaveBeenCalled();
      // ...until it really plays.
      controller.play();
      await settle();
      expect(audio.state).toBe('playing');
      // Exactly one save, sent when the audio reports playing. Loading the queue and showing the
      // first track must not have sent one before.
      expect(jest.mocked(deps.api.saveLastPlayedTrackOfPlaylist).mock.calls).toEqual([[12, 5]]);
    },
  );

  // An index of 0 is falsy but still a given index, so the controller has to compare it with
  // undefined. A plain truth test would ask the server and might start elsewhere.
  it('a start index of 0 with a course does not ask for the course', async () => {
    const { deps, controller } = await opened(courseParams);
    expect(deps.api.getSpecificPlaylist).not.toHaveBeenCalled();
    expect(controller.currentTrack.id).toBe('12');
  });

  it('subscribes first, awaits the reset before the add, and reads the state once loaded', async () => {
    const { controller, audio, deps } = setup({ ...courseParams, trackIndex: 1 });
    let listenersAtAdd = 0;
    (audio.add as jest.Mock).mockImplementationOnce(async (tracks) => {
      listenersAtAdd = audio.listenerCount('playbackState');
      audio.queue.push(...tracks);
    });
    await controller.open();
    expect(listenersAtAdd).toBe(1);
    expect(audio.calls).toEqual(['removeUpcomingTracks', 'reset', 'skip:13', 'updateOptions']);
    expect(audio.getPlaybackState).toHaveBeenCalledTimes(1);
    expect(controller.showPlayerLoader).toBe(false);
    expect((deps.setBusyLoader as jest.Mock).mock.calls).toEqual([[true], [false]]);
    expect(audio.options?.capabilities).toEqual(['play', 'pause', 'stop']);
    // Opening loads the queue but does not start it; playback waits for the user.
    expect(controller.paused).toBe(true);
  });

  it('hands the queue over with full picture addresses for the lock screen', async () => {
    const { audio } = await opened(courseParams);
    expect(audio.queue[0]).toMatchObject({
      id: '12',
      title: 'Track 12',
      artworkUrl: expect.stringMatching(/media\/images\/track-12\.png$/),
    });
  });

  // The failure is caught inside the queue load, so the steps after it still run: the busy loader
  // goes off, the options are set, and reading the state hides the spinner.
  it('a failed queue load still ends the opening, without a spinner', async () => {
    const { controller, audio, deps } = setup(courseParams);
    (audio.add as jest.Mock).mockRejectedValueOnce(new Error('no player'));
    await controller.open();
    expect(deps.setBusyLoader).toHaveBeenLastCalledWith(false);
    expect(audio.calls).toContain('updateOptions');
    expect(controller.showPlayerLoader).toBe(false);
  });

  // A web address carries text, so the string 'true' has to switch the flag on just as the boolean
  // does.
  it.each([
    ['sleep track with continuous music', { type: 'sleep', is_music_continuous: true }, true],
    ['continuous flag from a web address', { type: 'sleep', is_music_continuous: 'true' }, true],
    ['no flag', { type: 'sleep' }, false],
  ])('keeps the continuous flag: %s', async (_name, extra, expected) => {
    const { controller } = await opened({ tracks: [track(40)], trackIndex: 0, ...extra });
    expect(controller.is_music_continuous).toBe(expected);
  });

  it('measures the music limit from the opening', async () => {
    // The clock is set before opening because the limit is worked out there and not at the first
    // play: 22:00:00 plus 600 seconds gives 22:10:00.
    jest.setSystemTime(new Date('2027-01-10T22:00:00Z'));
    const { controller } = await opened({
      tracks: [track(40)],
      type: 'sleep',
      music_duration_seconds: 600,
    });
    expect(controller.play_till_specific_time).toBe(Date.parse('2027-01-10T22:10:00Z'));
  });
});

describe('queue end', () => {
  // Playing again takes three things together: a single track, the continuous flag and sleep mode.
  // The rows leave out one or more of them in turn, and there the player must rewind and pause.
  it.each([
    ['a single track rewinds and stays paused', { tracks: [track(7)] }, false, 'pause'],
    [
      'a single continuous sleep track plays again from the start',
      { tracks: [track(40)], type: 'sleep', is_music_continuous: true },
      true,
      'play',
    ],
    [
      'a continuous track outside sleep mode stays paused',
      { tracks: [track(40)], is_music_continuous: true },
      false,
      'pause',
    ],
    [
      'a course stays on its last track, paused',
      { ...courseParams, trackIndex: 2 },
      false,
      'pause',
    ],
  ])('%s', async (_name, params, playsOn, lastCall) => {
    const { controller, audio, records } = await opened(params);
    controller.play();
    await settle();
    await seconds(3);
    // Emptying the log leaves just the calls made after the track ends, so the exact order of
    // rewind and final call can be compared.
    audio.calls.length = 0;
    audio.finishTrack();
    await settle();
    expect(audio.calls).toEqual(['seekTo:0', lastCall]);
    expect(controller.paused).toBe(!playsOn);
    expect(records.tracksSleepTracking).toHaveLength(1);
    expect(records.tracksSleepTracking[0]).toMatchObject({ seconds_amount: 3 });
    if (params.tracks.length > 1) expect(controller.currentTrack.id).toBe('14');
  });

  // The end of a pass records its 2 seconds and stops the counter, and the playing report of the
  // next pass starts it again. Three passes add up to 6 in one record, and the final pause has
  // nothing to add.
  it('a continuous sleep track counts every pass', async () => {
    const { controller, audio, records } = await opened({
      tracks: [track(40)],
      type: 'sleep',
      is_music_continuous: true,
    });
    controller.play();
    await settle();
    for (let pass = 0; pass < 3; pass += 1) {
      await seconds(2);
      audio.finishTrack();
      await settle();
    }
    controller.pause();
    await settle();
    expect(records.tracksSleepTracking).toEqual([{ id: 40, seconds_amount: 6, type: 'listen' }]);
  });
});

describe('controls', () => {
  it('play/pause flips the flag at once and asks the audio', async () => {
    const { controller, audio } = await opened(courseParams);
    controller.playPause();
    // Read without settling: the flag flips at once, so the button need not wait for the audio to
    // answer.
    expect(controller.paused).toBe(false);
    controller.playPause();
    expect(controller.paused).toBe(true);
    expect(audio.calls.slice(-2)).toEqual(['play', 'pause']);
  });

  it.each([
    ['the first track', 0, false, true],
    ['a middle track', 1, true, true],
    ['the last track', 2, true, false],
  ])(
    'on %s, offers the previous and next controls as the course allows',
    async (_name, index, previous, next) => {
      const { controller } = await opened({ ...courseParams, trackIndex: index });
      expect([controller.hasPrevious, controller.hasNext]).toEqual([previous, next]);
    },
  );

  it('a single track offers neither previous nor next', async () => {
    const { controller } = await opened({ tracks: [track(7)] });
    expect([controller.hasPrevious, controller.hasNext]).toEqual([false, false]);
  });

  // During a track change the controller pauses the audio and resumes it if the player was not
  // paused. The first skip happens while paused and must stay silent; the second happens during
  // play and must go on playing.
  it('a track change shows the new track, saves it and plays on only when playing', async () => {
    const { controller, audio, deps } = await opened(courseParams);
    controller.skipToNext();
    await settle();
    expect(controller.currentTrack.id).toBe('13');
    expect(deps.api.saveLastPlayedTrackOfPlaylist).toHaveBeenLastCalledWith(13, 5);
    expect(audio.state).not.toBe('playing');
    controller.play();
    await settle();
    controller.skipToPrevious();
    await settle();
    expect(controller.currentTrack.id).toBe('12');
    expect(audio.state).toBe('playing');
  });

  // With a length of 120 seconds, 0.25 seeks to 30, and 1.5 is cut to 1 and seeks to 120. The
  // first seek fails, which must not keep the second from being sent.
  it('seeks to the fraction of the track length; a failed seek is ignored', async () => {
    const { controller, audio } = await opened({ tracks: [track(7, 120)] });
    (audio.seekTo as jest.Mock).mockRejectedValueOnce(new Error('no range'));
    controller.remoteAudio(0.25);
    controller.remoteAudio(1.5);
    await settle();
    expect((audio.seekTo as jest.Mock).mock.calls).toEqual([[30], [120]]);
  });
});

describe('leaving and closing', () => {
  it('records before pausing, goes back 300 ms after the pause and sends once', async () => {
    const { controller, audio, records, deps, backHandlers } = await opened(courseParams);
    controller.play();
    await settle();
    await seconds(5);
    let recordedAtPause: unknown[] = [];
    // The replaced pause copies the records at the moment it is called. That shows the 5 seconds
    // were stored before the pause, without relying on a report that may come later.
    (audio.pause as jest.Mock).mockImplementationOnce(async () => {
      recordedAtPause = [...records.tracksSleepTracking];
    });
    // Later presses are still taken, so they do not reach another handler, but the leave already
    // under way is not started again: one pause, one step back, one sending.
    expect(backHandlers[0]()).toBe(true);
    expect(backHandlers[0]()).toBe(true);
    controller.stopAndGoBack();
    expect(recordedAtPause).toEqual([{ id: 12, seconds_amount: 5, type: 'listen', playlist: 5 }]);
    await jest.advanceTimersByTimeAsync(299);
    expect(deps.goBack).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    expect(deps.sendRecords).toHaveBeenCalledTimes(1);
    expect(audio.pause).toHaveBeenCalledTimes(1);
  });

  // In the first case closing finds the leave timer waiting, clears it and sends the records
  // itself. In the second no timer exists yet, so the late answer to the pause finds the player
  // closed and does the sending. Either way they go out once.
  it.each<[string, boolean]>([
    ['while the leave waits', false],
    ['before the pause has answered', true],
  ])('closed another way %s: no navigation, the records are still sent', async (_n, early) => {
    const clock = createPumpedClock(() => Date.now());
    const { controller, audio, deps } = await opened(courseParams, { clock });
    controller.play();
    await settle();
    await seconds(5);
    // Starts as an empty function, so the call after closing does nothing in the case where the
    // pause has already answered.
    let answerPause = () => {};
    if (early) {
      (audio.pause as jest.Mock).mockImplementationOnce(
        () => new Promise<void>((resolve) => (answerPause = resolve)),
      );
    }
    controller.stopAndGoBack();
    await jest.advanceTimersByTimeAsync(100);
    await controller.close();
    answerPause();
    await jest.advanceTimersByTimeAsync(1000);
    expect(deps.goBack).not.toHaveBeenCalled();
    expect(deps.sendRecords).toHaveBeenCalledTimes(1);
  });

  // The leave goes on whether the pause succeeds or fails; otherwise an audio error would hold the
  // user on the screen.
  it('a failed pause still leaves', async () => {
    const { controller, audio, deps } = await opened(courseParams);
    (audio.pause as jest.Mock).mockRejectedValueOnce(new Error('gone'));
    controller.stopAndGoBack();
    await jest.advanceTimersByTimeAsync(300);
    expect(deps.goBack).toHaveBeenCalledTimes(1);
    // Nothing was counted: nothing to send.
    expect(deps.sendRecords).not.toHaveBeenCalled();
  });

  it('the back button goes to the screen in view when the player is covered', async () => {
    const { backHandlers, deps } = await opened(courseParams, { isFocused: () => false });
    // Returning false passes the press on, so the screen covering the player can handle it.
    expect(backHandlers[0]()).toBe(false);
    await jest.advanceTimersByTimeAsync(300);
    expect(deps.goBack).not.toHaveBeenCalled();
  });

  it('closing records what was counted, unsubscribes, stops and tears the player down', async () => {
    const { controller, audio, records, backHandlers } = await opened(courseParams);
    controller.play();
    await settle();
    await seconds(3);
    await controller.close();
    expect(records.tracksSleepTracking).toEqual([
      { id: 12, seconds_amount: 3, type: 'listen', playlist: 5 },
    ]);
    expect(audio.listenerCount('playbackState')).toBe(0);
    expect(backHandlers).toHaveLength(0);
    expect(audio.calls.slice(-2)).toEqual(['stop', 'destroy']);
    // Three more seconds pass to show that no timer outlived the closing and added to the record.
    await seconds(3);
    expect(records.tracksSleepTracking[0].seconds_amount).toBe(3);
  });

  it('a player closed while opening loads no queue', async () => {
    const { controller, audio, deps } = setup({ tracks: COURSE, playlist_id: 5 });
    let answer: (course: { saved_track: number }) => void = () => {};
    (deps.api.getSpecificPlaylist as jest.Mock).mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    // Not awaited here: the opening hangs on the course answer, which is given after closing. Once
    // it arrives, the controller sees that it is closed and stops before touching the queue.
    const opening = controller.open();
    await controller.close();
    answer({ saved_track: 13 });
    await opening;
    expect(audio.calls).not.toContain('add');
  });

  // Closing gives the audio service free, so a new controller can take the same one. Its queue
  // holds just track 7, because the load resets what the earlier opening left.
  it('opens again on the same service after a close', async () => {
    const first = await opened(courseParams);
    await first.controller.close();
    const second = new PlayerController({ ...first.deps, params: { tracks: [track(7)] } });
    await second.open();
    await settle();
    expect(first.audio.queue.map((item) => item.id)).toEqual(['7']);
    second.play();
    await settle();
    expect(first.audio.state).toBe('playing');
  });
});
