/*
 * Runs the playback service on the audio double and checks that each remote event becomes one
 * command. The set-up runs once, so the cases share the player's state and their order matters: a
 * play comes before each pause or stop.
 */
import { audio } from '@/platform/audio/testDouble';

import { registerPlaybackService, setUpAudio } from '../playbackService';

/**
 * Lets promises already under way settle before the double is read.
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

  it.each([
    ['remotePlay', 'play', 'playing'],
    ['remotePause', 'pause', 'paused'],
    ['remotePlay', 'play', 'playing'],
    ['remoteStop', 'stop', 'stopped'],
    ['remotePlay', 'play', 'playing'],
  ] as const)('carries out %s with %s, without the player screen', async (event, call, state) => {
    // Empties the double's own array in place, so each case sees only its own command.
    audio.calls.length = 0;
    audio.emit(event, {});
    await flush();
    expect(audio.calls).toEqual([call]);
    expect(audio.state).toBe(state);
  });

  it('sets the audio service up', () => {
    expect(audio.setup).toHaveBeenCalled();
  });
});
