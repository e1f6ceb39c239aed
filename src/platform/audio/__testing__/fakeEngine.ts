import type { EngineCallbacks, EngineStatus, PlayerEngine } from '../queuedAudioService';

export interface FakeEngineOptions {
  /**
   * Reports its state as a platform player does (loaded after a load, playing after play, paused
   * after pause), a moment after each command. Off: it reports only what the test says.
   */
  answers?: boolean;
  /** Seeks stay pending until `releaseSeeks`, as a platform player's may take a while. */
  holdSeeks?: boolean;
}

/** A platform player that records what it is asked and reports what it or the test says. */
export function fakeEngine({ answers = false, holdSeeks = false }: FakeEngineOptions = {}) {
  let callbacks: EngineCallbacks | null = null;
  let heldSeeks: (() => void)[] = [];
  let source: string | null = null;
  let playing = false;
  const calls: string[] = [];
  const status = (patch: Partial<EngineStatus>) =>
    callbacks?.status({ loaded: true, playing: false, buffering: false, failed: false, ...patch });
  const answer = () => {
    if (!answers) return;
    const loaded = source !== null;
    void Promise.resolve().then(() => {
      if (source !== null) status({ loaded, playing });
    });
  };
  const engine: PlayerEngine = {
    prepare: jest.fn(async () => {}),
    load(track, play, given) {
      callbacks = given;
      source = track.id;
      playing = play;
      calls.push(`load:${track.id}${play ? ':play' : ''}`);
      answer();
    },
    play: () => {
      calls.push('play');
      playing = true;
      answer();
    },
    pause: () => {
      calls.push('pause');
      playing = false;
      answer();
    },
    seekTo: async (seconds) => {
      calls.push(`seek:${seconds}`);
      if (holdSeeks) await new Promise<void>((resolve) => heldSeeks.push(resolve));
    },
    progress: () => ({ position: 4, buffered: 9, duration: 60 }),
    applyOptions: (_options, given) => {
      callbacks = given;
    },
    unload: () => {
      source = null;
      playing = false;
      calls.push('unload');
    },
    release: () => {
      source = null;
      playing = false;
      calls.push('release');
    },
    get loaded() {
      return source !== null;
    },
  };
  return {
    engine,
    calls,
    status,
    /** The source loaded now, and whether it plays. */
    get playing() {
      return source !== null && playing ? source : null;
    },
    finish: (position: number) => callbacks?.finished(position),
    remote: (command: 'play' | 'pause' | 'stop') => callbacks?.remote(command),
    releaseSeeks: () => {
      heldSeeks.forEach((resolve) => resolve());
      heldSeeks = [];
    },
  };
}
