import { systemAlert } from '@/platform/alert';

import type { TickCheck } from './controller/types';

/** The text of the alert shown when the music limit ends playback. */
export const MUSIC_LIMIT_ENDED_TEXT = 'Duration of music playing is ended';

/** What the two sleep limits read on a tick. */
export interface SleepLimitState {
  sleepMode: boolean;
  /** Continuous music: the player's `is_music_continuous`, set from its parameter at opening. */
  isMusicContinuous: boolean;
  /** The alarm's instant (ms since the epoch), or null without one. */
  alarmTime: number | null;
  /** End of the music limit (ms since the epoch); 0 = none. */
  playTillSpecificTime: number;
  /** The alarm pause has been applied in this opening. */
  userWokeUp: boolean;
  /** The music limit has been applied in this opening. */
  wasForcePaused: boolean;
}

/** The alarm pause is due once the alarm's instant has passed, once per opening. */
const alarmPauseDue = (state: SleepLimitState, now: number): boolean =>
  !state.userWokeUp &&
  state.alarmTime !== null &&
  Number.isFinite(state.alarmTime) &&
  state.alarmTime < now;

/**
 * The music limit is due in sleep mode with continuous music, once a limit that was set has
 * passed, once per opening.
 */
const musicLimitDue = (state: SleepLimitState, now: number): boolean =>
  state.sleepMode &&
  state.isMusicContinuous &&
  !state.wasForcePaused &&
  state.playTillSpecificTime > 0 &&
  state.playTillSpecificTime < now;

interface SleepLimitsDue {
  alarm: boolean;
  musicLimit: boolean;
}

/** Which limits apply on this tick: the alarm pause first, then the music limit. */
export const sleepLimitsDue = (state: SleepLimitState, now: number): SleepLimitsDue => ({
  alarm: alarmPauseDue(state, now),
  musicLimit: musicLimitDue(state, now),
});

/**
 * The player's check after each counted second: the alarm pauses silently, the music limit
 * pauses with its alert; each once per opening, both possibly on the same tick.
 */
export const applySleepLimits: TickCheck = ({ player, now }) => {
  const { params } = player;
  const due = sleepLimitsDue(
    {
      sleepMode: params.sleepMode,
      isMusicContinuous: player.is_music_continuous,
      alarmTime: params.alarmTime,
      playTillSpecificTime: player.play_till_specific_time,
      userWokeUp: player.userWokeUp,
      wasForcePaused: player.wasForcePaused,
    },
    now,
  );
  if (due.alarm) player.userWokeUp = true;
  if (due.musicLimit) {
    systemAlert.show(MUSIC_LIMIT_ENDED_TEXT);
    player.wasForcePaused = true;
  }
  if (due.alarm || due.musicLimit) player.pause();
};
