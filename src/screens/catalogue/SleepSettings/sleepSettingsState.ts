import type { AlarmTone, LastSleepSettings, StartSleepSettings } from '@/api';
import { secondsToHoursAndMinutes, type HoursAndMinutes } from '@/utils/helpers';
import type { PickedTime } from '@/components';

export interface SleepSettingsState extends HoursAndMinutes {
  is_music_continuous: boolean;
  /** The music duration in seconds. */
  sleep_duration: number;
  /** The last settings carry an alarm. */
  alarm_enabled: boolean;
  /** The alarm's clock time, "HH:mm". */
  alarm_time: string;
  toneSelected: number;
  /** The tones the server offers; held, not shown. */
  tonesArray: AlarmTone[];
}

export const INITIAL_SLEEP_SETTINGS: Readonly<SleepSettingsState> = Object.freeze({
  is_music_continuous: false,
  sleep_duration: 0,
  duration_hours: '0',
  duration_minutes: '00',
  alarm_enabled: false,
  alarm_time: '',
  toneSelected: 0,
  tonesArray: [],
});

const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** The clock time ("HH:mm") that a server date-time shows in UTC; empty when it is no date. */
export const alarmClockTime = (serverTime: string | null | undefined): string => {
  if (typeof serverTime !== 'string' || serverTime === '') return '';
  const date = new Date(serverTime);
  if (Number.isNaN(date.getTime())) return '';
  return `${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}`;
};

const positiveSeconds = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;

const toTone = (tone: AlarmTone): AlarmTone => ({
  title: tone.title,
  id: tone.id,
  android_file: tone.android_file,
  apple_file: tone.apple_file,
});

/** The screen's state after a load: switch and duration from the last settings, and the alarm. */
export function applyLoadedSettings(
  state: SleepSettingsState,
  last: Partial<LastSleepSettings> | null | undefined,
  tones: unknown,
): SleepSettingsState {
  const seconds = positiveSeconds(last?.music_duration_seconds);
  const next: SleepSettingsState = {
    ...state,
    tonesArray: Array.isArray(tones)
      ? tones.filter((tone): tone is AlarmTone => !!tone && typeof tone === 'object').map(toTone)
      : [],
    is_music_continuous: last?.is_music_continuous === true,
    sleep_duration: seconds,
    ...secondsToHoursAndMinutes(seconds),
  };
  const clock = alarmClockTime(last?.alarm_time);
  if (clock && last?.alarm_tone) {
    next.alarm_enabled = true;
    next.alarm_time = clock;
    next.toneSelected = last.alarm_tone;
  }
  return next;
}

/** A picked time stands for a duration of music: hours and minutes (minutes in two digits). */
export const durationFromPicked = ({
  hour,
  minute,
}: PickedTime): Pick<
  SleepSettingsState,
  'duration_hours' | 'duration_minutes' | 'sleep_duration'
> => ({
  duration_hours: String(hour),
  duration_minutes: twoDigits(minute),
  sleep_duration: 3600 * hour + 60 * minute,
});

/** Where the picker starts: the shown hours and minutes. */
export const pickerStart = (state: HoursAndMinutes): PickedTime => ({
  hour: Number(state.duration_hours) || 0,
  minute: Number(state.duration_minutes) || 0,
});

/** The settings may be used unless continuous music is on without a duration. */
export const settingsValid = (state: SleepSettingsState): boolean =>
  !(state.is_music_continuous && !(state.sleep_duration > 0));

/** What `startSleep` sends: the switch, and the duration only with continuous music. */
export const startSleepBody = (state: SleepSettingsState): StartSleepSettings =>
  state.is_music_continuous
    ? { is_music_continuous: true, music_duration_seconds: state.sleep_duration }
    : { is_music_continuous: false };
