/** The text of the alert shown when the music limit ends playback. */
export const MUSIC_LIMIT_ENDED_TEXT = 'Duration of music playing is ended';

/**
 * When the music limit ends, in ms since the epoch: counted from `openedAt` (the opening of the
 * player); 0, no limit, unless the duration is a number of seconds above 0.
 */
export const musicLimitEnd = (openedAt: number, musicDurationSeconds: unknown): number =>
  typeof musicDurationSeconds === 'number' &&
  Number.isFinite(musicDurationSeconds) &&
  musicDurationSeconds > 0
    ? openedAt + 1000 * musicDurationSeconds
    : 0;

/** What the two sleep limits read on a tick. */
export interface SleepLimitState {
  sleepMode: boolean;
  /** The opening's `is_music_continuous` parameter. */
  isMusicContinuous: boolean;
  /** The opening's `alarm_time` parameter (ISO 8601), if any. */
  alarmTime?: string | null;
  /** End of the music limit (ms since the epoch); 0 = none. */
  playTillSpecificTime: number;
  /** The alarm pause has been applied in this opening. */
  userWokeUp: boolean;
  /** The music limit has been applied in this opening. */
  wasForcePaused: boolean;
}

/** The alarm pause is due once the alarm's instant has passed, once per opening. */
export const alarmPauseDue = (state: SleepLimitState, now: number): boolean => {
  if (state.userWokeUp || !state.alarmTime) return false;
  const alarm = Date.parse(state.alarmTime);
  return Number.isFinite(alarm) && alarm < now;
};

/**
 * The music limit is due in sleep mode with continuous music, once a limit that was set has
 * passed, once per opening.
 */
export const musicLimitDue = (state: SleepLimitState, now: number): boolean =>
  state.sleepMode &&
  state.isMusicContinuous &&
  !state.wasForcePaused &&
  state.playTillSpecificTime > 0 &&
  state.playTillSpecificTime < now;

export interface SleepLimitsDue {
  alarm: boolean;
  musicLimit: boolean;
}

/** Which limits apply on this tick: the alarm pause first, then the music limit. */
export const sleepLimitsDue = (state: SleepLimitState, now: number): SleepLimitsDue => ({
  alarm: alarmPauseDue(state, now),
  musicLimit: musicLimitDue(state, now),
});
