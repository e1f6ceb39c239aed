import {
  createQueuedAudioService,
  type EngineCallbacks,
  type PlayerEngine,
} from './queuedAudioService';
import type { AudioOptions, AudioTrack, RemoteCapability } from './types';

export type * from './types';

// The browser's media element plays the audio; its Media Session (media keys, the browser's
// and the system's media controls) brings the remote controls.
const HAVE_METADATA = 1;
const HAVE_FUTURE_DATA = 3;
const ELEMENT_EVENTS = [
  'loadstart',
  'loadedmetadata',
  'canplay',
  'play',
  'playing',
  'waiting',
  'pause',
  'seeked',
  'timeupdate',
  'error',
] as const;
const REMOTE_ACTIONS: readonly RemoteCapability[] = ['play', 'pause', 'stop'];
// Offered by browsers but handled by nothing in the app: left to nobody.
const UNHANDLED_ACTIONS: readonly MediaSessionAction[] = [
  'previoustrack',
  'nexttrack',
  'seekbackward',
  'seekforward',
  'seekto',
];

let element: HTMLAudioElement | null = null;
let detach: (() => void) | null = null;

const mediaSession = (): MediaSession | null =>
  typeof navigator !== 'undefined' && 'mediaSession' in navigator ? navigator.mediaSession : null;

function setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
  try {
    mediaSession()?.setActionHandler(action, handler);
  } catch {
    // This browser does not know the action.
  }
}

function statusOf(media: HTMLAudioElement) {
  const hasSource = media.hasAttribute('src');
  return {
    loaded: hasSource && media.readyState >= HAVE_METADATA,
    playing: hasSource && !media.paused && !media.ended && media.readyState >= HAVE_FUTURE_DATA,
    buffering: hasSource && !media.paused && media.readyState < HAVE_FUTURE_DATA,
    failed: media.error !== null,
  };
}

function ensureElement(callbacks: EngineCallbacks): HTMLAudioElement {
  if (element) return element;
  const media = document.createElement('audio');
  media.preload = 'auto';
  media.hidden = true;
  const onEvent = () => {
    const session = mediaSession();
    if (session) session.playbackState = media.paused ? 'paused' : 'playing';
    // At the end the element pauses first; the end itself is reported once, below.
    if (!media.ended) callbacks.status(statusOf(media));
  };
  const onEnded = () => callbacks.finished(media.currentTime);
  ELEMENT_EVENTS.forEach((name) => media.addEventListener(name, onEvent));
  media.addEventListener('ended', onEnded);
  document.body.appendChild(media);
  detach = () => {
    ELEMENT_EVENTS.forEach((name) => media.removeEventListener(name, onEvent));
    media.removeEventListener('ended', onEnded);
  };
  element = media;
  return media;
}

function startPlayback(media: HTMLAudioElement, callbacks: EngineCallbacks): void {
  media.play().catch((error: unknown) => {
    // A newer load or pause cut this play short: nothing to tell.
    if (error instanceof DOMException && error.name === 'AbortError') return;
    // The browser refused to play (no user gesture yet): the player shows paused again.
    callbacks.remote('pause');
  });
}

function showInMediaSession(track: AudioTrack): void {
  const session = mediaSession();
  if (!session || typeof MediaMetadata === 'undefined') return;
  session.metadata = new MediaMetadata({
    title: track.title,
    artist: track.artist ?? '',
    artwork: track.artworkUrl ? [{ src: track.artworkUrl }] : [],
  });
}

function clearMediaSession(): void {
  const session = mediaSession();
  if (!session) return;
  session.metadata = null;
  session.playbackState = 'none';
}

let lastCallbacks: EngineCallbacks | null = null;

const mediaElementEngine: PlayerEngine = {
  prepare: async () => {},
  load(track, play, callbacks) {
    lastCallbacks = callbacks;
    const media = ensureElement(callbacks);
    media.src = track.url;
    media.load();
    showInMediaSession(track);
    if (play) startPlayback(media, callbacks);
  },
  play() {
    if (element && lastCallbacks) startPlayback(element, lastCallbacks);
  },
  pause: () => element?.pause(),
  seekTo: async (seconds) => {
    if (element) element.currentTime = seconds;
  },
  progress() {
    const media = element;
    if (!media) return { position: 0, buffered: 0, duration: 0 };
    const position = media.currentTime;
    let buffered = position;
    for (let i = 0; i < media.buffered.length; i += 1) {
      if (media.buffered.start(i) <= position && position <= media.buffered.end(i)) {
        buffered = media.buffered.end(i);
      }
    }
    return { position, buffered, duration: Number.isFinite(media.duration) ? media.duration : 0 };
  },
  applyOptions(options: AudioOptions, callbacks) {
    for (const action of REMOTE_ACTIONS) {
      setActionHandler(
        action,
        options.capabilities.includes(action) ? () => callbacks.remote(action) : null,
      );
    }
    UNHANDLED_ACTIONS.forEach((action) => setActionHandler(action, null));
  },
  unload() {
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    element.load();
    clearMediaSession();
  },
  release() {
    mediaElementEngine.unload();
    REMOTE_ACTIONS.forEach((action) => setActionHandler(action, null));
    detach?.();
    detach = null;
    element?.remove();
    element = null;
    lastCallbacks = null;
  },
  get loaded() {
    return element !== null && element.hasAttribute('src');
  },
};

export const audio = createQueuedAudioService(mediaElementEngine);
