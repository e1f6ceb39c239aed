import { logger } from '@/utils/logger';

import { createAudioEmitter } from './emitter';
import { createPumpedClock } from './pumpedClock';
import { TrackQueue } from './trackQueue';
import type {
  AudioOptions,
  AudioProgress,
  AudioService,
  AudioTrack,
  PlaybackServiceTask,
  PlaybackState,
} from './types';

/** What a platform's player says about itself. */
export interface EngineStatus {
  /** A source is loaded far enough to play. */
  loaded: boolean;
  /** Audio is advancing. */
  playing: boolean;
  /** Playback waits for data. */
  buffering: boolean;
  failed: boolean;
}

/** How the engine reaches the service. */
export interface EngineCallbacks {
  /** The player's state, at each change or periodically; repeats are fine. */
  status(status: EngineStatus): void;
  /** The current source played to its end. */
  finished(position: number): void;
  /** A remote control the platform hands to the app instead of acting on it (the web). */
  remote(command: 'play' | 'pause' | 'stop'): void;
}

/** One platform's player of one source at a time. */
export interface PlayerEngine {
  /** Audio mode and the like, once. */
  prepare(): Promise<void>;
  /** Loads the source (creating the player when there is none); plays it when asked. */
  load(track: AudioTrack, play: boolean, callbacks: EngineCallbacks): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  progress(): AudioProgress;
  applyOptions(options: AudioOptions, callbacks: EngineCallbacks): void;
  /** Drops the source and the lock-screen entry, keeping the player. */
  unload(): void;
  /** Frees the player; the next load makes a new one. */
  release(): void;
  readonly loaded: boolean;
}

// A status sent before one of the app's own commands took effect may arrive after it; only a
// change that outlasts this is taken as the lock screen's, the headset's or the system's.
export const OWN_COMMAND_GRACE_MS = 1000;

/** The audio service over a platform's player: the queue, the state reports and the events. */
export function createQueuedAudioService(engine: PlayerEngine, now = Date.now): AudioService {
  const events = createAudioEmitter();
  const clock = createPumpedClock(now);
  const queue = new TrackQueue();

  let reported: PlaybackState = 'none';
  /** What the app last asked for; a change of `playing` against it came from outside. */
  let wantsToPlay = false;
  let lastOwnCommandAt = Number.NEGATIVE_INFINITY;
  let playedSinceLoad = false;
  let stopped = false;
  let prepared: Promise<void> | null = null;
  let serviceFactory: (() => PlaybackServiceTask) | null = null;
  let serviceStarted = false;

  const isUnderWay = (state: PlaybackState) => state === 'playing' || state === 'buffering';
  const report = (state: PlaybackState) => {
    if (state === reported) return;
    reported = state;
    events.emit('playbackState', { state });
  };
  const ownCommand = () => {
    lastOwnCommandAt = now();
  };

  const stateOf = (status: EngineStatus): PlaybackState => {
    if (status.failed) return 'error';
    if (!status.loaded) return 'loading';
    if (status.playing) return 'playing';
    if (status.buffering && wantsToPlay) return 'buffering';
    if (stopped) return 'stopped';
    return playedSinceLoad ? 'paused' : 'ready';
  };

  const callbacks: EngineCallbacks = {
    status(status) {
      clock.pump();
      // Late news of a source the queue no longer holds.
      if (!queue.current) return;
      if (status.playing) playedSinceLoad = true;
      if (status.loaded && now() - lastOwnCommandAt > OWN_COMMAND_GRACE_MS) {
        if (status.playing && !wantsToPlay) {
          wantsToPlay = true;
          stopped = false;
          events.emit('remotePlay', {});
        } else if (!status.playing && !status.buffering && wantsToPlay && isUnderWay(reported)) {
          wantsToPlay = false;
          events.emit('remotePause', {});
        }
      }
      report(stateOf(status));
    },
    finished(position) {
      clock.pump();
      const next = queue.next;
      if (next) {
        queue.moveTo(next.id);
        load(next);
        events.emit('trackChanged', { id: next.id });
        return;
      }
      wantsToPlay = false;
      report('ended');
      events.emit('queueEnded', { position });
    },
    remote(command) {
      if (command === 'play') events.emit('remotePlay', {});
      else if (command === 'pause') events.emit('remotePause', {});
      else events.emit('remoteStop', {});
    },
  };

  function load(track: AudioTrack): void {
    ownCommand();
    playedSinceLoad = false;
    stopped = false;
    report('loading');
    engine.load(track, wantsToPlay, callbacks);
  }

  const skipTo = (track: AudioTrack | null) => {
    if (!track) throw new Error('No track there in the queue');
    queue.moveTo(track.id);
    load(track);
    events.emitSoon('trackChanged', { id: track.id });
  };

  const startPlaybackService = () => {
    if (serviceStarted || !serviceFactory) return;
    serviceStarted = true;
    serviceFactory()().catch((error: unknown) => logger.warn('Playback service failed', error));
  };

  const forget = () => {
    queue.clear();
    wantsToPlay = false;
    stopped = false;
    ownCommand();
  };

  return {
    setup() {
      prepared ??= engine.prepare().finally(startPlaybackService);
      return prepared;
    },
    registerPlaybackService(factory) {
      serviceFactory = factory;
      if (prepared) void prepared.then(startPlaybackService, startPlaybackService);
    },

    async add(tracks) {
      const first = queue.add(tracks);
      if (first) load(first);
    },
    async reset() {
      forget();
      engine.unload();
      report('none');
    },
    async removeUpcomingTracks() {
      queue.removeUpcoming();
    },
    async getCurrentTrack() {
      return queue.current?.id ?? null;
    },
    getTrack: async <Track extends AudioTrack>(id: string) => queue.find(id) as Track | null,
    async skip(id) {
      skipTo(queue.find(id));
    },
    async skipToNext() {
      skipTo(queue.next);
    },
    async skipToPrevious() {
      skipTo(queue.previous);
    },

    async play() {
      if (!queue.current || !engine.loaded) return;
      wantsToPlay = true;
      stopped = false;
      ownCommand();
      engine.play();
    },
    async pause() {
      wantsToPlay = false;
      ownCommand();
      engine.pause();
    },
    async stop() {
      wantsToPlay = false;
      ownCommand();
      if (!engine.loaded) return;
      engine.pause();
      stopped = true;
      const stopping = queue.current;
      await engine.seekTo(0);
      // The queue may have been torn down and a new one loaded meanwhile: its state is its own.
      if (queue.current === stopping) report('stopped');
    },
    async seekTo(seconds) {
      if (!engine.loaded) return;
      ownCommand();
      await engine.seekTo(seconds);
    },
    async updateOptions(options) {
      engine.applyOptions(options, callbacks);
    },
    async destroy() {
      forget();
      engine.release();
      report('none');
    },

    async getPlaybackState() {
      return reported;
    },
    async getProgress() {
      return engine.loaded ? engine.progress() : { position: 0, buffered: 0, duration: 0 };
    },
    addListener: events.addListener,
    clock,
  };
}
