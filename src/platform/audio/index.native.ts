import {
  createAudioPlayer,
  setAudioModeAsync,
  type AudioPlayer,
  type AudioStatus,
} from 'expo-audio';

import {
  createQueuedAudioService,
  type EngineCallbacks,
  type PlayerEngine,
} from './queuedAudioService';
import type { AudioTrack } from './types';

export type * from './types';

// Status updates keep coming while audio plays in the background; they also drive the clock.
const UPDATE_INTERVAL_MS = 250;
// expo-audio's lock screen and notification offer play and pause; no skip buttons.
const LOCK_SCREEN_OPTIONS = { showSeekForward: false, showSeekBackward: false };

let player: AudioPlayer | null = null;
let subscription: { remove(): void } | null = null;
let hasSource = false;

function ensurePlayer(callbacks: EngineCallbacks): AudioPlayer {
  if (player) return player;
  const created = createAudioPlayer(null, {
    updateInterval: UPDATE_INTERVAL_MS,
    keepAudioSessionActive: true,
  });
  subscription = created.addListener('playbackStatusUpdate', (status: AudioStatus) => {
    if (status.didJustFinish) {
      callbacks.finished(status.currentTime);
      return;
    }
    callbacks.status({
      loaded: status.isLoaded,
      playing: status.playing,
      buffering: status.isBuffering,
      failed: Boolean(status.error),
    });
  });
  player = created;
  return created;
}

const expoAudioEngine: PlayerEngine = {
  prepare: () =>
    setAudioModeAsync({
      playsInSilentMode: true,
      shouldPlayInBackground: true,
      // Lock-screen controls follow the app's player only when it does not mix with others.
      interruptionMode: 'doNotMix',
      allowsRecording: false,
      shouldRouteThroughEarpiece: false,
    }),
  load(track: AudioTrack, play, callbacks) {
    const current = ensurePlayer(callbacks);
    current.replace({ uri: track.url });
    hasSource = true;
    current.setActiveForLockScreen(
      true,
      { title: track.title, artist: track.artist, artworkUrl: track.artworkUrl },
      LOCK_SCREEN_OPTIONS,
    );
    if (play) current.play();
  },
  play: () => player?.play(),
  pause: () => player?.pause(),
  seekTo: async (seconds) => {
    await player?.seekTo(seconds);
  },
  progress() {
    const position = player?.currentTime ?? 0;
    return { position, buffered: position, duration: player?.duration ?? 0 };
  },
  applyOptions() {
    // The controls are fixed by LOCK_SCREEN_OPTIONS; playback ends with the app's process.
  },
  unload() {
    player?.pause();
    player?.clearLockScreenControls();
    hasSource = false;
  },
  release() {
    const current = player;
    player = null;
    hasSource = false;
    subscription?.remove();
    subscription = null;
    if (current) {
      current.clearLockScreenControls();
      current.remove();
    }
  },
  get loaded() {
    return player !== null && hasSource;
  },
};

export const audio = createQueuedAudioService(expoAudioEngine);
