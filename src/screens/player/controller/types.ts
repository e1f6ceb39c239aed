import type { ListeningType } from '@/api';
import type { MeditationPlayerParams } from '@/navigation/types';
import type { AudioService, BackgroundClock } from '@/platform/audio/types';
import type { PlayerTrack } from '@/utils/playerTrack';

/** The parameters as they arrive; anything unusable counts as absent. */
export type RawPlayerParams =
  | Readonly<Partial<Record<keyof MeditationPlayerParams, unknown>>>
  | undefined;

/** The parameters as the controller reads them: checked, with numbers as numbers. */
export interface PlayerParams {
  tracks: PlayerTrack[];
  trackIndex: number | undefined;
  /** 0: not opened from a course. */
  playlistId: number;
  playlistName: string;
  trackCategory: string | undefined;
  sleepMode: boolean;
  isMusicContinuous: boolean;
  /** 0: no music limit. */
  musicDurationSeconds: number;
  /** Milliseconds since the epoch, or null without an alarm. */
  alarmTime: number | null;
}

/** What a tick check gets: the controller, and the time of the tick (ms since the epoch). */
export interface TickContext {
  player: PlayerControllerSurface;
  now: number;
}

/**
 * A check run after each counted second (the sleep limits hang here), in the order added. It
 * runs inside a MobX action, so it may set the controller's fields.
 */
export type TickCheck = (tick: TickContext) => void;

/** The server calls the player makes. */
export interface PlayerApi {
  getSpecificPlaylist(courseId: number): Promise<{ saved_track?: number | null }>;
  saveLastPlayedTrackOfPlaylist(trackId: number, courseId: number): Promise<unknown>;
}

/** The listening records: added to by the player, sent by the one shared sender. */
export interface PlayerRecords {
  readonly tracksSleepTracking: readonly unknown[];
  setSleepTracking(
    id: number,
    seconds: number,
    type: ListeningType,
    playlist?: number | null,
  ): void;
}

/** The Android back button (does nothing on other platforms). */
export interface BackButton {
  /** The handler answers true when it took the press. Returns the unsubscribe. */
  subscribe(handler: () => boolean): () => void;
}

export interface PlayerControllerDeps {
  /** As the opener passed them; a web address gives numbers and flags as texts. */
  params: RawPlayerParams;
  audio: AudioService;
  api: PlayerApi;
  records: PlayerRecords;
  /** Sends every pending listening record (the shared sender). */
  sendRecords(): Promise<unknown>;
  /** The global busy loader. */
  setBusyLoader(visible: boolean): void;
  /** Says in the toast that a request the player needed has failed. */
  showFailure(error: unknown): void;
  /** Leaves the player screen. */
  goBack(): void;
  /** True while the player is the screen in view. */
  isFocused(): boolean;
  backButton: BackButton;
  /** Time and timers; the audio service's background clock in the app. */
  clock?: BackgroundClock;
  /** Checks run after each counted second. */
  tickChecks?: readonly TickCheck[];
}

/**
 * What the view, the seek bar and the sleep limits use of the controller. Every field is a MobX
 * observable: an `observer` view redraws when one it reads changes.
 */
export interface PlayerControllerSurface {
  readonly params: Readonly<PlayerParams>;
  /** The screen's idea of whether audio is paused (play or pause icon). */
  readonly paused: boolean;
  readonly currentTrack: PlayerTrack;
  /** A spinner stands in place of the controls until the first playback-state report. */
  readonly showPlayerLoader: boolean;
  /** Continuous music in sleep mode: a single track loops at its end. */
  readonly is_music_continuous: boolean;
  /** End of the music limit, ms since the epoch (0: none). */
  play_till_specific_time: number;
  /** The music limit has been applied. */
  wasForcePaused: boolean;
  /** The alarm pause has been applied. */
  userWokeUp: boolean;
  /** "listen" or "meditate": the type of every record of this opening. */
  readonly trackingType: ListeningType;
  /** Whole seconds counted since the counter last started from zero. */
  readonly duration: number;
  /** The previous and next controls are offered. */
  readonly hasPrevious: boolean;
  readonly hasNext: boolean;

  /** Flips `paused` and asks the audio to pause or play. */
  playPause(): void;
  /** Sets `paused` false and asks the audio to play. */
  play(): void;
  /** Sets `paused` true and asks the audio to pause (the paused report records the count). */
  pause(): void;
  skipToNext(): void;
  skipToPrevious(): void;
  /** Seeks to a fraction (0..1) of the current track's length. */
  remoteAudio(fraction: number): void;
  /** The leave: back arrow and Android back button. */
  stopAndGoBack(): void;
  setCurrentTrack(track: PlayerTrack): void;
  hideLoader(): void;

  /** Opening, when the screen mounts. */
  open(): Promise<void>;
  /** Closing, when the screen is removed. */
  close(): Promise<void>;
}
