/*
 * Turns loosely typed opening parameters into values the controller can use without further
 * checks. Each field is read on its own and falls back to its own empty value, so one bad field
 * doesn't spoil the others.
 */
import { idOf } from '@/utils/ids';
import type { PlayerTrack } from '@/utils/playerTrack';

import type { PlayerParams, RawPlayerParams } from './types';

/** A queue position from a number or its decimal text (a web address gives texts). */
function position(value: unknown): number | undefined {
  // The digits-only pattern leaves '', '-1' and '1.5' as strings, which the type check below then
  // refuses; ' 3 ' gives 3.
  const number = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0
    ? number
    : undefined;
}

const isQueueItem = (value: unknown): value is PlayerTrack =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PlayerTrack).id === 'string' &&
  (value as PlayerTrack).id !== '' &&
  typeof (value as PlayerTrack).url === 'string';

/** A length in seconds above 0, else 0. */
function seconds(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : 0;
}

/**
 * Date.parse gives NaN for text it can't read, which becomes null here, the same as no alarm.
 */
function alarmInstant(value: unknown): number | null {
  if (typeof value !== 'string' || value === '') return null;
  const instant = Date.parse(value);
  return Number.isFinite(instant) ? instant : null;
}

/** The player's parameters, checked: anything unusable counts as absent. */
export function readPlayerParams(params: RawPlayerParams): PlayerParams {
  const raw = params ?? {};
  const tracks = Array.isArray(raw.tracks) ? raw.tracks.filter(isQueueItem) : [];
  // The range is that of the filtered list: with 3 usable tracks, '2' gives 2 and '3' gives
  // undefined.
  const trackIndex = position(raw.trackIndex);
  return {
    tracks,
    trackIndex: trackIndex !== undefined && trackIndex < tracks.length ? trackIndex : undefined,
    playlistId: idOf(raw.playlist_id),
    playlistName: typeof raw.playlistName === 'string' ? raw.playlistName : '',
    trackCategory: typeof raw.trackCategory === 'string' ? raw.trackCategory : undefined,
    sleepMode: raw.type === 'sleep',
    isMusicContinuous: raw.is_music_continuous === true || raw.is_music_continuous === 'true',
    musicDurationSeconds: seconds(raw.music_duration_seconds),
    alarmTime: alarmInstant(raw.alarm_time),
  };
}
