/*
 * Fetches the alarm tones and the last sleep settings, and reports the start of sleep playback for
 * one track.
 */
import { withId } from './pathArgs';
import type { AlarmTone, LastSleepSettings, StartSleepSettings } from './records';
import { restClient } from './restClient';

export function getAlarmTones(): Promise<AlarmTone[]> {
  return restClient.getRequest<AlarmTone[]>('mobile/alarms/');
}

/**
 * An invalid track id rejects without a request. An undefined `music_duration_seconds` drops out
 * of the JSON body, leaving only `is_music_continuous`.
 */
export function startSleep(trackId: number, settings: StartSleepSettings): Promise<unknown> {
  return withId(trackId, 'track', (id) =>
    restClient.postRequest(`mobile/tracks/${id}/start_sleep/`, settings),
  );
}

export function getLastSleepSettings(): Promise<LastSleepSettings> {
  return restClient.getRequest<LastSleepSettings>('mobile/get-last-sleep-settings/');
}
