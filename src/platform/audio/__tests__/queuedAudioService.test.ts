/*
 * Drives the queued audio service over a scripted player and a hand-set clock, checking both what
 * it asks of the player and which events it raises. Commands reach `fake.calls`; the tests supply
 * the player's side through `fake.status`, `fake.finish` and `fake.remote`, as the fake reports
 * nothing by itself here. `record` has to run before the step whose events matter. Time stands
 * still unless a test advances it, so a status sent after a command falls within the grace period.
 */
import { fakeEngine } from '../__testing__/fakeEngine';
import { createQueuedAudioService, OWN_COMMAND_GRACE_MS } from '../queuedAudioService';
import type { AudioEventName, AudioService, AudioTrack } from '../types';

const item = (id: string): AudioTrack => ({ id, url: `http://api.test/${id}.wav`, title: id });
const QUEUE = ['1', '2', '3'].map(item);

/**
 * Returns the live array, which keeps filling after the call. A payload with neither `state` nor
 * `id`, such as that of `queueEnded`, leaves just the event's name.
 */
function record(service: AudioService, names: AudioEventName[]) {
  const seen: string[] = [];
  for (const name of names) {
    service.addListener(name, (payload) => {
      const detail = 'state' in payload ? payload.state : 'id' in payload ? payload.id : '';
      seen.push(detail ? `${name}:${detail}` : name);
    });
  }
  return seen;
}

/**
 * Runs after the pending promise callbacks, so events raised through `emitSoon` have arrived.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('the queued audio service', () => {
  let time = 0;
  const now = () => time;
  beforeEach(() => {
    time = 1_000_000;
  });

  it('loads the first item, skips by id, moves on at the end of a track and ends the queue', async () => {
    const fake = fakeEngine();
    const service = createQueuedAudioService(fake.engine, now);
    const seen = record(service, ['playbackState', 'trackChanged', 'queueEnded']);
    await service.add(QUEUE);
    fake.status({});
    await service.skip('3');
    await flush();
    expect(await service.getCurrentTrack()).toBe('3');
    expect(await service.getTrack('2')).toBe(QUEUE[1]);
    // The state is still `loading` from the skip to 3, and a repeated state is not reported, so
    // this skip adds just `trackChanged:2` to the events.
    await service.skip('2');
    await service.play();
    fake.status({ playing: true });
    // Item 2 ends with 3 next and playing still wanted, hence `load:3:play`. The second finish
    // finds nothing next and ends the queue.
    fake.finish(12);
    fake.status({ playing: true });
    fake.finish(15);
    await flush();
    expect(fake.calls).toEqual(['load:1', 'load:3', 'load:2', 'play', 'load:3:play']);
    expect(seen).toEqual([
      'playbackState:loading',
      'playbackState:ready',
      'playbackState:loading',
      'trackChanged:3',
      'trackChanged:2',
      'playbackState:playing',
      'playbackState:loading',
      'trackChanged:3',
      'playbackState:playing',
      'playbackState:ended',
      'queueEnded',
    ]);
  });

  it('rejects a skip beyond either end or to an id not in the queue', async () => {
    const service = createQueuedAudioService(fakeEngine().engine, now);
    await service.add(QUEUE);
    // The skip throws before the queue moves or anything loads, so item 1 stays current.
    await expect(service.skipToPrevious()).rejects.toThrow();
    await expect(service.skip('9')).rejects.toThrow();
    await service.skip('3');
    await expect(service.skipToNext()).rejects.toThrow();
  });

  it('takes a new queue after a reset and after being torn down', async () => {
    const fake = fakeEngine();
    const service = createQueuedAudioService(fake.engine, now);
    await service.add(QUEUE);
    await service.reset();
    expect(await service.getCurrentTrack()).toBeNull();
    await service.add([item('7')]);
    await service.destroy();
    expect(await service.getPlaybackState()).toBe('none');
    await service.add([item('8'), item('9')]);
    expect(await service.getCurrentTrack()).toBe('8');
    // A reset keeps the player and drops its source; `destroy` releases the player. No load
    // carries `:play`, because both also clear the wish to play.
    expect(fake.calls).toEqual(['load:1', 'unload', 'load:7', 'release', 'load:8']);
    await service.play();
    expect(fake.calls.at(-1)).toBe('play');
  });

  it('drops the upcoming items', async () => {
    const service = createQueuedAudioService(fakeEngine().engine, now);
    await service.add(QUEUE);
    await service.skip('2');
    await service.removeUpcomingTracks();
    await expect(service.skipToNext()).rejects.toThrow();
    expect(await service.getTrack('1')).toBe(QUEUE[0]);
  });

  it('reports paused after a pause, and stopped after a stop, which rewinds', async () => {
    const fake = fakeEngine();
    const service = createQueuedAudioService(fake.engine, now);
    await service.add(QUEUE);
    await service.play();
    fake.status({ playing: true });
    const seen = record(service, ['playbackState']);
    await service.pause();
    fake.status({});
    await service.play();
    fake.status({ playing: true });
    await service.stop();
    // The status after a stop maps to `stopped` again, so it raises no second event. After the
    // pause above, the same status gave `paused`, as the track had played since its load.
    fake.status({});
    expect(fake.calls.slice(-2)).toEqual(['pause', 'seek:0']);
    expect(seen).toEqual([
      'playbackState:paused',
      'playbackState:playing',
      'playbackState:stopped',
    ]);
  });

  it('reports no stop of a torn-down queue once a new one plays', async () => {
    const fake = fakeEngine({ holdSeeks: true });
    const service = createQueuedAudioService(fake.engine, now);
    await service.add(QUEUE);
    await service.play();
    fake.status({ playing: true });
    const seen = record(service, ['playbackState']);
    // A player closing as another opens: the stop's rewind is still under way.
    const stopping = service.stop();
    await service.destroy();
    // A new object with the same id as the item being stopped: the service compares the objects,
    // so equal ids do not let the old stop report on the new queue.
    await service.add([item('1')]);
    await service.play();
    fake.status({ playing: true });
    fake.releaseSeeks();
    // Lets the rest of `stop` run before the state is checked; a wrong `stopped` would show only
    // now.
    await stopping;
    expect(await service.getPlaybackState()).toBe('playing');
    expect(seen).toEqual(['playbackState:none', 'playbackState:loading', 'playbackState:playing']);
  });

  it('takes a change of playing it did not ask for as a remote control', async () => {
    const fake = fakeEngine();
    const service = createQueuedAudioService(fake.engine, now);
    const seen = record(service, ['remotePlay', 'remotePause']);
    await service.add(QUEUE);
    await service.play();
    fake.status({ playing: true });
    // A status sent before the app's own pause took effect: not the user's.
    await service.pause();
    fake.status({ playing: true });
    expect(seen).toEqual([]);
    // The grace period must be exceeded, not just reached: at 1001 ms after the pause the same
    // status counts as a remote play.
    time += OWN_COMMAND_GRACE_MS + 1;
    fake.status({ playing: true });
    time += OWN_COMMAND_GRACE_MS + 1;
    // Buffering is not taken as a pause; the idle status after it is.
    fake.status({ buffering: true });
    fake.status({});
    expect(seen).toEqual(['remotePlay', 'remotePause']);
  });

  it('hands the remote controls of the platform on as events', async () => {
    const fake = fakeEngine();
    const service = createQueuedAudioService(fake.engine, now);
    const seen = record(service, ['remotePlay', 'remotePause', 'remoteStop']);
    // Hands the service's callbacks to the engine, which `fake.remote` needs as no track has been
    // loaded.
    await service.updateOptions({
      stopWithApp: true,
      capabilities: ['play', 'pause', 'stop'],
      compactCapabilities: ['play', 'pause'],
    });
    fake.remote('pause');
    fake.remote('play');
    fake.remote('stop');
    expect(seen).toEqual(['remotePause', 'remotePlay', 'remoteStop']);
  });

  it('starts the playback service once, when first set up', async () => {
    const fake = fakeEngine();
    const service = createQueuedAudioService(fake.engine, now);
    const task = jest.fn(async () => {});
    service.registerPlaybackService(() => task);
    expect(task).not.toHaveBeenCalled();
    await service.setup();
    await service.setup();
    await flush();
    expect(task).toHaveBeenCalledTimes(1);
    expect(fake.engine.prepare).toHaveBeenCalledTimes(1);
  });

  it('passes the progress on, and zeros without a source', async () => {
    const service = createQueuedAudioService(fakeEngine().engine, now);
    // The service answers with zeros itself while nothing is loaded; the fake would say 4, 9 and
    // 60 even then.
    expect(await service.getProgress()).toEqual({ position: 0, buffered: 0, duration: 0 });
    await service.add(QUEUE);
    expect(await service.getProgress()).toEqual({ position: 4, buffered: 9, duration: 60 });
  });
});
