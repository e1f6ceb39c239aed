import { makeAutoObservable, observableRef } from 'mobx';

import type { ListeningType } from '@/api';
import type {
  AudioEventMap,
  AudioEventName,
  AudioOptions,
  AudioSubscription,
  AudioTrack,
  BackgroundClock,
  PlaybackState,
} from '@/platform/audio/types';
import { answerOf, isRecord } from '@/services/answerShape';
import { idOf } from '@/utils/ids';
import { logger } from '@/utils/logger';
import type { PlayerTrack } from '@/utils/playerTrack';
import { imagePathGenerator } from '@/utils/helpers';

import { readPlayerParams } from './playerParams';
import { SecondsCounter } from './SecondsCounter';
import type {
  PlayerControllerDeps,
  PlayerControllerSurface,
  PlayerParams,
  TickCheck,
} from './types';

/** The track shown before one is chosen. */
export const EMPTY_TRACK: PlayerTrack = Object.freeze({
  id: '',
  url: '',
  title: '',
  artist: '',
  artwork: '',
  artist_id: 0,
  duration: 0,
  category_id: 0,
  is_favourite: false,
});

/** The lock screen offers play, pause and stop: nothing would handle a skip there. */
export const PLAYER_OPTIONS: AudioOptions = Object.freeze({
  stopWithApp: true,
  capabilities: Object.freeze(['play', 'pause', 'stop'] as const),
  compactCapabilities: Object.freeze(['play', 'pause'] as const),
});

const LEAVE_DELAY_MS = 300;

/** A queue item: the track with the full address of its picture for the lock screen. */
type QueueItem = PlayerTrack & AudioTrack;

const toQueueItem = (track: PlayerTrack): QueueItem => ({
  ...track,
  artworkUrl: track.artwork ? imagePathGenerator(track.artwork) : undefined,
});

const ignore = (what: string) => (error: unknown) => logger.log(`${what} failed`, error);

/**
 * The controller that holds each audio service: one player at a time. A newer opening takes the
 * service over; the older controller then handles none of its events and never tears it down.
 */
const audioHolders = new WeakMap<object, PlayerController>();

/** Run state that no view draws. */
interface RunState {
  subscriptions: AudioSubscription[];
  unsubscribeBack: (() => void) | null;
  /** The queue is being loaded: its own track changes are not the user's. */
  loadingQueue: boolean;
  leaving: boolean;
  /** The pending leave after the pause; null when none is waiting. */
  leaveTimer: unknown;
  closed: boolean;
  /** Another opening has taken the audio service over. */
  gaveUpAudio: boolean;
  /**
   * The start track is a guess (the course's saved track could not be read): the course is told
   * of no track until one actually plays, so a failed request never overwrites its place.
   */
  holdSavedTrack: boolean;
}

/**
 * The player's controller: opens the queue, follows the audio service's events, counts the
 * seconds listened, records them per track and sends them when the player is left.
 */
export class PlayerController implements PlayerControllerSurface {
  paused = true;
  currentTrack: PlayerTrack = EMPTY_TRACK;
  // The spinner shows from the first drawing, before opening has begun.
  showPlayerLoader = true;
  is_music_continuous = false;
  play_till_specific_time = 0;
  wasForcePaused = false;
  userWokeUp = false;
  duration = 0;

  readonly params: PlayerParams;
  readonly trackingType: ListeningType;

  private readonly deps: PlayerControllerDeps;
  private readonly clock: BackgroundClock;
  private readonly counter: SecondsCounter;
  private readonly tickChecks: readonly TickCheck[];
  private readonly run: RunState = {
    subscriptions: [],
    unsubscribeBack: null,
    loadingQueue: false,
    leaving: false,
    leaveTimer: null,
    closed: false,
    gaveUpAudio: false,
    holdSavedTrack: false,
  };

  constructor(deps: PlayerControllerDeps) {
    this.deps = deps;
    this.params = readPlayerParams(deps.params);
    this.clock = deps.clock ?? deps.audio.clock;
    this.counter = new SecondsCounter(this.clock, () => this.onTimerTick());
    this.tickChecks = [...(deps.tickChecks ?? [])];
    this.trackingType =
      this.params.sleepMode || this.params.tracks.length > 1 ? 'listen' : 'meditate';
    makeAutoObservable<this, 'deps' | 'clock' | 'counter' | 'tickChecks' | 'run'>(
      this,
      {
        currentTrack: observableRef,
        params: false,
        trackingType: false,
        deps: false,
        clock: false,
        counter: false,
        tickChecks: false,
        run: false,
      },
      { autoBind: true },
    );
  }

  get hasPrevious(): boolean {
    const { tracks } = this.params;
    return tracks.length > 1 && tracks[0].id !== this.currentTrack.id;
  }

  get hasNext(): boolean {
    const { tracks } = this.params;
    return tracks.length > 1 && tracks[tracks.length - 1].id !== this.currentTrack.id;
  }

  // Opening and closing

  async open(): Promise<void> {
    const { audio, backButton } = this.deps;
    this.takeOverAudio();
    this.run.unsubscribeBack = backButton.subscribe(this.handleBackPress);
    this.showPlayerLoader = true;
    const { musicDurationSeconds, isMusicContinuous, tracks } = this.params;
    if (musicDurationSeconds) {
      this.play_till_specific_time = this.clock.now() + 1000 * musicDurationSeconds;
    }
    if (isMusicContinuous) this.is_music_continuous = true;
    if (tracks.length === 0) {
      this.hideLoader();
      return;
    }

    const startIndex = await this.resolveStartIndex();
    if (this.detached) return;
    this.setCurrentTrack(tracks[startIndex]);

    // Subscribed before the queue loads, so nothing the service reports afterwards is missed.
    this.subscribe();
    this.deps.setBusyLoader(true);
    this.run.loadingQueue = true;
    await this.loadQueue();
    this.endQueueLoad();
    if (this.detached) return;

    await audio.updateOptions(PLAYER_OPTIONS).catch(ignore('Audio options'));
    if (this.detached) return;
    // The service may have reported its state while the queue loaded: read it once now.
    const state = await audio.getPlaybackState().catch((): PlaybackState => 'none');
    if (!this.detached) this.onPlaybackState({ state });
  }

  async close(): Promise<void> {
    const { run } = this;
    if (run.closed) return;
    run.closed = true;
    run.subscriptions.forEach((subscription) => subscription.remove());
    run.subscriptions = [];
    run.unsubscribeBack?.();
    run.unsubscribeBack = null;
    this.stopCounting();
    this.counter.dropCarry();
    if (run.leaveTimer !== null) {
      // Closed another way while the leave waited: nothing to navigate, the records still go.
      this.clock.clearTimeout(run.leaveTimer);
      run.leaveTimer = null;
      this.goBack();
    }
    const { audio } = this.deps;
    if (audioHolders.get(audio) !== this) return;
    audioHolders.delete(audio);
    audio.stop().catch(ignore('Audio stop'));
    await audio.destroy().catch(ignore('Audio teardown'));
  }

  /**
   * Holds the audio service from now on; an opening that held it before lets it go. The player
   * screen's keyed remount keeps one opening alive in the app (the old one closes before the new
   * one opens); this covers an opening that overlaps another anyway.
   */
  private takeOverAudio(): void {
    const { audio } = this.deps;
    const previous = audioHolders.get(audio);
    if (previous && previous !== this) previous.giveUpAudio();
    audioHolders.set(audio, this);
  }

  /** What this opening counted stays recorded under its own track and course; then it lets go. */
  private giveUpAudio(): void {
    const { run } = this;
    if (run.gaveUpAudio) return;
    run.gaveUpAudio = true;
    run.subscriptions.forEach((subscription) => subscription.remove());
    run.subscriptions = [];
    this.stopCounting();
    this.counter.dropCarry();
    this.paused = true;
  }

  /** This opening no longer drives the audio service (closed, or another took it over). */
  private get detached(): boolean {
    return this.run.closed || this.run.gaveUpAudio;
  }

  private async resolveStartIndex(): Promise<number> {
    const { trackIndex, playlistId, tracks } = this.params;
    if (trackIndex !== undefined) return trackIndex;
    if (!playlistId) return 0;
    let saved: unknown;
    try {
      const course = answerOf<{ saved_track?: unknown }>(
        await this.deps.api.getSpecificPlaylist(playlistId),
        isRecord,
      );
      saved = course.saved_track;
    } catch (error) {
      // The course starts at its first track, but that is a guess: say so, and keep the
      // server's saved track as it is until a track actually plays.
      if (!this.detached) {
        logger.warn('Saved track not loaded', error);
        this.deps.showFailure(error);
        this.run.holdSavedTrack = true;
      }
      return 0;
    }
    if (typeof saved !== 'number' || !saved) return 0;
    for (let index = tracks.length - 1; index >= 0; index -= 1) {
      if (idOf(tracks[index].id) === saved) return index;
    }
    return 0;
  }

  private async loadQueue(): Promise<void> {
    const { audio } = this.deps;
    try {
      await audio.removeUpcomingTracks();
      await audio.reset();
    } catch (error) {
      logger.log('Audio queue not reset', error);
    }
    if (this.detached) return;
    try {
      await audio.add(this.params.tracks.map(toQueueItem));
      const wanted = this.currentTrack.id;
      if (!wanted) return;
      const current = await audio.getCurrentTrack();
      if (current === null || idOf(current) !== idOf(wanted)) {
        await audio.skip(wanted);
      }
    } catch (error) {
      logger.log('Audio queue not loaded', error);
    }
  }

  private endQueueLoad(): void {
    this.run.loadingQueue = false;
    this.deps.setBusyLoader(false);
  }

  private subscribe(): void {
    const { audio } = this.deps;
    const on = <Name extends AudioEventName>(
      event: Name,
      handler: (payload: AudioEventMap[Name]) => void,
    ) => this.run.subscriptions.push(audio.addListener(event, handler));
    on('trackChanged', () => void this.onTrackChange());
    on('playbackState', this.onPlaybackState);
    on('remoteStop', this.onRemotePause);
    on('remotePause', this.onRemotePause);
    on('remotePlay', this.onRemotePlay);
    on('queueEnded', (event) => void this.onQueueEnded(event.position));
  }

  // The seconds counter and the records

  /** Stops the counter and records what it counted for the track in view. */
  private stopCounting(): void {
    this.counter.stop();
    this.recordCounted();
  }

  private recordCounted(): void {
    const seconds = this.duration;
    this.duration = 0;
    if (seconds <= 0) return;
    const id = idOf(this.currentTrack.id);
    if (!id) return;
    const { playlistId } = this.params;
    this.deps.records.setSleepTracking(id, seconds, this.trackingType, playlistId || undefined);
  }

  private onTimerTick(): void {
    this.duration += 1;
    const tick = { player: this, now: this.clock.now() };
    for (const check of this.tickChecks) {
      try {
        check(tick);
      } catch (error) {
        logger.warn('Tick check failed', error);
      }
    }
  }

  // Events of the audio service

  onPlaybackState({ state }: { state: PlaybackState }): void {
    if (this.run.loadingQueue || this.detached) return;
    this.hideLoader();
    if (state === 'playing') {
      if (this.run.holdSavedTrack) {
        this.run.holdSavedTrack = false;
        this.saveCurrentTrack(this.currentTrack);
      }
      // A report while counting changes nothing: one counter, one tick a second.
      if (!this.counter.running && !this.run.leaving) this.counter.start();
      return;
    }
    this.stopCounting();
  }

  private async onTrackChange(): Promise<void> {
    if (this.run.loadingQueue || this.detached) return;
    // What was counted belongs to the track being left.
    this.stopCounting();
    this.counter.dropCarry();
    const { audio } = this.deps;
    audio.pause().catch(ignore('Audio pause'));
    const track = await this.currentQueueItem();
    if (this.detached) return;
    if (track) this.setCurrentTrack(track);
    if (!this.paused && !this.run.leaving) await audio.play().catch(ignore('Audio play'));
  }

  private async currentQueueItem(): Promise<PlayerTrack | null> {
    const { audio } = this.deps;
    try {
      const id = await audio.getCurrentTrack();
      const item = id === null ? null : await audio.getTrack<QueueItem>(id);
      return item && item.id ? item : null;
    } catch (error) {
      logger.log('Current track not read', error);
      return null;
    }
  }

  private async onQueueEnded(position: number): Promise<void> {
    if (this.run.loadingQueue || this.detached) return;
    logger.log('Queue ended at', position);
    this.stopCounting();
    this.counter.dropCarry();
    const { audio } = this.deps;
    if (this.params.tracks.length > 1) {
      const track = await this.currentQueueItem();
      if (this.detached) return;
      if (track) this.setCurrentTrack(track);
    }
    this.setPaused(true);
    await audio.seekTo(0).catch(ignore('Audio seek'));
    if (this.detached) return;
    const loops =
      this.params.tracks.length === 1 && this.is_music_continuous && this.params.sleepMode;
    if (loops && !this.run.leaving) {
      this.setPaused(false);
      await audio.play().catch(ignore('Audio play'));
    } else {
      // An explicit pause: a toggle would start a player that is already paused.
      await audio.pause().catch(ignore('Audio pause'));
    }
  }

  private onRemotePause(): void {
    this.paused = true;
  }

  private onRemotePlay(): void {
    if (!this.run.leaving) this.paused = false;
  }

  private setPaused(flag: boolean): void {
    this.paused = flag;
  }

  // Controls

  playPause(): void {
    if (this.paused) this.play();
    else this.pause();
  }

  play(): void {
    if (this.run.leaving || this.detached) return;
    this.paused = false;
    this.deps.audio.play().catch(ignore('Audio play'));
  }

  pause(): void {
    this.paused = true;
    if (this.detached) return;
    this.deps.audio.pause().catch(ignore('Audio pause'));
  }

  skipToNext(): void {
    if (this.detached) return;
    this.deps.audio.skipToNext().catch(ignore('Skip to next'));
  }

  skipToPrevious(): void {
    if (this.detached) return;
    this.deps.audio.skipToPrevious().catch(ignore('Skip to previous'));
  }

  remoteAudio(fraction: number): void {
    if (!Number.isFinite(fraction) || this.detached) return;
    // The seconds before the seek were listened to: they are recorded, not dropped.
    this.recordCounted();
    const seconds = Math.min(1, Math.max(0, fraction)) * (this.currentTrack.duration || 0);
    this.deps.audio.seekTo(seconds).catch(ignore('Audio seek'));
  }

  setCurrentTrack(track: PlayerTrack): void {
    if (!this.run.holdSavedTrack) this.saveCurrentTrack(track);
    this.currentTrack = track;
  }

  /** Tells the server which track of the course is current, so the course resumes there. */
  private saveCurrentTrack(track: PlayerTrack): void {
    const { playlistId } = this.params;
    const id = idOf(track.id);
    if (playlistId && id) {
      this.deps.api.saveLastPlayedTrackOfPlaylist(id, playlistId).catch(ignore('Saving the track'));
    }
  }

  hideLoader(): void {
    if (this.showPlayerLoader) this.showPlayerLoader = false;
  }

  // Leaving

  /** The Android back button: takes the press only while the player is the screen in view. */
  handleBackPress(): boolean {
    if (!this.deps.isFocused()) return false;
    this.stopAndGoBack();
    return true;
  }

  stopAndGoBack(): void {
    const { run } = this;
    if (run.leaving || run.closed) return;
    run.leaving = true;
    // Recorded now, before the pause: nothing counted is left to a report that may come late.
    this.stopCounting();
    this.paused = true;
    const goBackLater = () => {
      if (run.closed) {
        this.goBack();
        return;
      }
      run.leaveTimer = this.clock.setTimeout(() => {
        run.leaveTimer = null;
        this.goBack();
      }, LEAVE_DELAY_MS);
    };
    // An opening that gave the audio over leaves at once: the audio now plays another's queue.
    if (run.gaveUpAudio) goBackLater();
    else this.deps.audio.pause().then(goBackLater, goBackLater);
  }

  private goBack(): void {
    if (!this.run.closed) this.deps.goBack();
    if (this.deps.records.tracksSleepTracking.length > 0) {
      this.deps.sendRecords().catch(ignore('Sending the listening records'));
    }
    this.counter.stop();
  }
}
