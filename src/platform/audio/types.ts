/**
 * The background audio service: one player with a queue kept by the app, addressed by track id.
 * Native builds play through expo-audio (lock-screen controls, background playback); the web
 * build plays through the browser's media element and its Media Session.
 */

/** An item of the queue. Extra members are kept and handed back as they were added. */
export interface AudioTrack {
  /** The queue key. */
  id: string;
  /** Full address of the audio file. */
  url: string;
  title: string;
  artist?: string;
  /** Full address of the picture shown with the lock-screen controls. */
  artworkUrl?: string;
}

/**
 * What the service reports it is doing. `ready`: a track is loaded and waits for play;
 * `ended`: the queue played to its end; `none`: nothing is loaded.
 */
export type PlaybackState =
  | 'none'
  | 'loading'
  | 'ready'
  | 'buffering'
  | 'playing'
  | 'paused'
  | 'stopped'
  | 'ended'
  | 'error';

/** Remote controls offered on the lock screen, the media notification and the headset. */
export type RemoteCapability = 'play' | 'pause' | 'stop';

export interface AudioOptions {
  /** Playback stops when the app is closed. */
  stopWithApp: boolean;
  /** Controls of the lock screen and the expanded notification. */
  capabilities: readonly RemoteCapability[];
  /** Controls of the compact notification. */
  compactCapabilities: readonly RemoteCapability[];
}

/** The playback position as the seek bar polls it, in seconds. */
export interface AudioProgress {
  position: number;
  /** Loaded up to here. */
  buffered: number;
  /** The service's own idea of the length; 0 while it is not known. */
  duration: number;
}

/** Events of the service with what each carries. */
export interface AudioEventMap {
  /** The service's state changed (each report is a change). */
  playbackState: { state: PlaybackState };
  /** Another queue item became current (a skip, or the end of a track). */
  trackChanged: { id: string | null };
  /** The last track of the queue played to its end; `position` in seconds at that point. */
  queueEnded: { position: number };
  /** Remote controls, from outside the app's screens. */
  remotePlay: Record<string, never>;
  remotePause: Record<string, never>;
  remoteStop: Record<string, never>;
}

export type AudioEventName = keyof AudioEventMap;
export type AudioListener<Name extends AudioEventName> = (payload: AudioEventMap[Name]) => void;

export interface AudioSubscription {
  remove(): void;
}

/**
 * A timer source that keeps running while audio plays in the background. On Android the
 * JavaScript timers stall in the background; this one is also driven by the player's status
 * updates, which go on while audio plays.
 */
export interface BackgroundClock {
  now(): number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

/** The function that carries out the remote commands (registered once at start). */
export type PlaybackServiceTask = () => Promise<void>;

export interface AudioService {
  /** Prepares the service (audio mode, background playback). Safe to call more than once. */
  setup(): Promise<void>;
  /**
   * Hands over the factory of the remote-command task. The task runs once, when the service is
   * first set up; its subscriptions live for the whole run.
   */
  registerPlaybackService(factory: () => PlaybackServiceTask): void;

  /** Appends to the queue, in order; the first item of an empty queue becomes current (paused). */
  add(tracks: readonly AudioTrack[]): Promise<void>;
  /** Empties the queue and stops. */
  reset(): Promise<void>;
  /** Drops the items after the current one. */
  removeUpcomingTracks(): Promise<void>;
  /** The id of the current item, or null with an empty queue. */
  getCurrentTrack(): Promise<string | null>;
  /** The item with that id as it was added, or null. */
  getTrack<Track extends AudioTrack = AudioTrack>(id: string): Promise<Track | null>;
  /** Makes the item with that id current; rejects when there is none. */
  skip(id: string): Promise<void>;
  skipToNext(): Promise<void>;
  skipToPrevious(): Promise<void>;

  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and rewinds to the start. */
  stop(): Promise<void>;
  seekTo(seconds: number): Promise<void>;
  updateOptions(options: AudioOptions): Promise<void>;
  /** Tears the player down; the next `add` starts a new queue on a fresh player. */
  destroy(): Promise<void>;

  getPlaybackState(): Promise<PlaybackState>;
  getProgress(): Promise<AudioProgress>;

  addListener<Name extends AudioEventName>(
    event: Name,
    listener: AudioListener<Name>,
  ): AudioSubscription;

  /** Timers that keep ticking while audio plays in the background. */
  readonly clock: BackgroundClock;
}
