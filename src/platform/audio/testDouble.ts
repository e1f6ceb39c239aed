/*
 * Jest stand-in for the audio service, installed for every test by jest/setup/30-audio.ts. It
 * keeps a real queue and reports state changes as a player would, a microtask after each call:
 *
 *   import { audio, createAudioDouble } from '@/platform/audio/testDouble';
 *   await audio.add(tracks);                 // reports "ready", first track current
 *   audio.emit('remotePause', {});           // raises any event by hand
 *   audio.finishTrack();                     // the current track plays to its end
 *   expect(audio.calls).toEqual(['reset', 'add', 'play']);
 *
 * Each operation is a jest.fn, so a test can make one fail: audio.seekTo.mockRejectedValueOnce(…).
 * `audio` is the one the app's modules get (fresh in each test file); createAudioDouble makes
 * another for a test of its own.
 */
import type {
  AudioEventMap,
  AudioEventName,
  AudioListener,
  AudioOptions,
  AudioService,
  AudioTrack,
  BackgroundClock,
  PlaybackServiceTask,
  PlaybackState,
} from './types';

type AnyListener = (payload: never) => void;

export interface AudioDouble extends AudioService {
  /** Operations in the order they were called, e.g. "skip:3", "seekTo:0". */
  readonly calls: string[];
  readonly queue: AudioTrack[];
  readonly currentId: string | null;
  readonly state: PlaybackState;
  position: number;
  readonly options: AudioOptions | null;
  /** Raises an event on every listener subscribed to it. */
  emit<Name extends AudioEventName>(event: Name, payload: AudioEventMap[Name]): void;
  /** Reports a state (a change of the double's own state too). */
  report(state: PlaybackState): void;
  /** The current track plays to its end: the next one becomes current, or the queue ends. */
  finishTrack(): void;
  listenerCount(event: AudioEventName): number;
  /** Runs the registered playback service's task, as the service does when it starts. */
  runPlaybackService(): Promise<void>;
}

const realClock: BackgroundClock = {
  now: () => Date.now(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

export function createAudioDouble(): AudioDouble {
  const listeners = new Map<AudioEventName, Set<AnyListener>>();
  const calls: string[] = [];
  let queue: AudioTrack[] = [];
  let currentId: string | null = null;
  let state: PlaybackState = 'none';
  let options: AudioOptions | null = null;
  let serviceFactory: (() => PlaybackServiceTask) | null = null;

  const emit = <Name extends AudioEventName>(event: Name, payload: AudioEventMap[Name]) => {
    for (const listener of [...(listeners.get(event) ?? [])]) {
      (listener as AudioListener<Name>)(payload);
    }
  };
  const report = (next: PlaybackState) => {
    state = next;
    emit('playbackState', { state: next });
  };
  // A real player answers the call first and reports afterwards.
  const reportLater = (next: PlaybackState) => {
    void Promise.resolve().then(() => report(next));
  };
  const indexOfCurrent = () => queue.findIndex((track) => track.id === currentId);
  const makeCurrent = (id: string) => {
    currentId = id;
    double.position = 0;
    void Promise.resolve().then(() => emit('trackChanged', { id }));
  };

  const double: AudioDouble = {
    calls,
    get queue() {
      return queue;
    },
    get currentId() {
      return currentId;
    },
    get state() {
      return state;
    },
    get options() {
      return options;
    },
    position: 0,
    clock: realClock,

    setup: jest.fn(async () => {
      calls.push('setup');
    }),
    registerPlaybackService: jest.fn((factory: () => PlaybackServiceTask) => {
      serviceFactory = factory;
    }),
    add: jest.fn(async (tracks: readonly AudioTrack[]) => {
      calls.push('add');
      queue = [...queue, ...tracks];
      if (currentId === null && queue.length > 0) {
        currentId = queue[0].id;
        reportLater('ready');
      }
    }),
    reset: jest.fn(async () => {
      calls.push('reset');
      queue = [];
      currentId = null;
      double.position = 0;
      reportLater('none');
    }),
    removeUpcomingTracks: jest.fn(async () => {
      calls.push('removeUpcomingTracks');
      queue = queue.slice(0, indexOfCurrent() + 1);
    }),
    getCurrentTrack: jest.fn(async () => currentId),
    getTrack: jest.fn(
      async (id: string) => queue.find((track) => track.id === id) ?? null,
    ) as AudioService['getTrack'],
    skip: jest.fn(async (id: string) => {
      calls.push(`skip:${id}`);
      if (!queue.some((track) => track.id === id)) throw new Error(`No track ${id} in the queue`);
      makeCurrent(id);
    }),
    skipToNext: jest.fn(async () => {
      calls.push('skipToNext');
      const next = queue[indexOfCurrent() + 1];
      if (!next) throw new Error('No next track');
      makeCurrent(next.id);
    }),
    skipToPrevious: jest.fn(async () => {
      calls.push('skipToPrevious');
      const previous = queue[indexOfCurrent() - 1];
      if (!previous) throw new Error('No previous track');
      makeCurrent(previous.id);
    }),
    play: jest.fn(async () => {
      calls.push('play');
      if (state !== 'playing') reportLater('playing');
    }),
    pause: jest.fn(async () => {
      calls.push('pause');
      if (state === 'playing' || state === 'buffering') reportLater('paused');
    }),
    stop: jest.fn(async () => {
      calls.push('stop');
      double.position = 0;
      if (state !== 'stopped') reportLater('stopped');
    }),
    seekTo: jest.fn(async (seconds: number) => {
      calls.push(`seekTo:${seconds}`);
      double.position = seconds;
    }),
    updateOptions: jest.fn(async (next: AudioOptions) => {
      calls.push('updateOptions');
      options = next;
    }),
    destroy: jest.fn(async () => {
      calls.push('destroy');
      queue = [];
      currentId = null;
      state = 'none';
    }),
    getPlaybackState: jest.fn(async () => state),
    getProgress: jest.fn(async () => ({ position: double.position, buffered: 0, duration: 0 })),
    addListener: jest.fn(
      <Name extends AudioEventName>(event: Name, listener: AudioListener<Name>) => {
        const set = listeners.get(event) ?? new Set<AnyListener>();
        set.add(listener as AnyListener);
        listeners.set(event, set);
        return { remove: () => set.delete(listener as AnyListener) };
      },
    ),

    emit,
    report,
    finishTrack() {
      const next = queue[indexOfCurrent() + 1];
      if (next) {
        makeCurrent(next.id);
        return;
      }
      const position = double.position;
      report('paused');
      emit('queueEnded', { position });
    },
    listenerCount: (event) => listeners.get(event)?.size ?? 0,
    runPlaybackService: async () => {
      if (serviceFactory) await serviceFactory()();
    },
  };
  return double;
}

/** The double the app's modules get in tests. */
export const audio: AudioDouble = createAudioDouble();
