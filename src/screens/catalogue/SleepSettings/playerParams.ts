import type { Track } from '@/api';
import type { MeditationPlayerParams } from '@/navigation/types';
import { geAlarmTime, parseTrackForTrackPlayer } from '@/utils/helpers';

import type { SleepSettingsState } from './sleepSettingsState';

/** What the player gets for a sleep: the one track, the music settings and the alarm. */
export const sleepPlayerParams = (
  track: Track,
  state: SleepSettingsState,
): MeditationPlayerParams => ({
  trackIndex: 0,
  tracks: parseTrackForTrackPlayer([track]),
  type: 'sleep',
  is_music_continuous: state.is_music_continuous,
  music_duration_seconds: state.is_music_continuous ? state.sleep_duration : null,
  alarm_time: state.alarm_enabled ? geAlarmTime(state.alarm_time) || null : null,
});
