/*
 * The playback service runs here against the audio double, with no screen rendered: remote events
 * go in, and the commands and resulting state are read back. One registration and one track serve
 * all the remote cases.
 */
import { audio } from '@/platform/audio/testDouble';
import { logger } from '@/utils/logger';

import { registerPlaybackService, setUpAudio } from '../playbackService';

/**
 * setImmediate fires after the promise callbacks already queued, so a command's chain is done by
 * then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the playback service', () => {
  beforeAll(async () => {
    registerPlaybackService();
    setUpAudio();
    await audio.runPlaybackService();
    await audio.add([{ id: '12', url: 'http://api.test/12.wav', title: 'Arriving' }]);
    await flush();
  });

  // The rows depend on their order: each starts in the state the previous one left, so
  // "remotePause" finds the track playing.
  it.each([
    ['remotePlay', 'play', 'playing'],
    ['remotePause', 'pause', 'paused'],
    ['remotePlay', 'play', 'playing'],
    ['remoteStop', 'stop', 'stopped'],
    ['remotePlay', 'play', 'playing'],
  ] as const)('carries out %s with %s, without the player screen', async (event, call, state) => {
    audio.calls.length = 0;
    audio.emit(event, {});
    await flush();
    expect(audio.calls).toEqual([call]);
    expect(audio.state).toBe(state);
  });
});

describe('setting the audio service up', () => {
  it('a set-up that fails is only logged: the start goes on', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    const failure = new Error('no audio session');
    (audio.setup as jest.Mock).mockRejectedValueOnce(failure);
    // The rejection arrives after setUpAudio has returned, so the warning can be checked only
    // after a flush.
    expect(() => setUpAudio()).not.toThrow();
    await flush();
    expect(warn).toHaveBeenCalledWith('Audio service not set up', failure);
    warn.mockRestore();
  });
});
