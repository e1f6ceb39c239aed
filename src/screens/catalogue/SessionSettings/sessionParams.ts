/*
 * Turns untyped route params into typed session params, so a reader gets a queue that is either
 * absent or non-empty with string ids.
 */
import { routeId, routeText } from '@/navigation/routeParams';
import type { PlayerTrack } from '@/utils/helpers';

export interface SessionParams {
  trackId: number;
  tracks?: PlayerTrack[];
  playlist_id?: number;
  playlistName?: string;
  trackCategory?: string;
}

/**
 * Checks the id only; the other members of a queue entry stay unverified.
 */
const isQueueItem = (value: unknown): value is PlayerTrack =>
  !!value && typeof value === 'object' && typeof (value as PlayerTrack).id === 'string';

/** The screen's params as its openers (or a web address) give them; bad ones count as absent. */
export function readSessionParams(params: Record<string, unknown> | undefined): SessionParams {
  const given = params ?? {};
  // One bad entry drops the whole queue: ids '1' and 2 give undefined, because the second is a
  // number.
  const tracks =
    Array.isArray(given.tracks) && given.tracks.length > 0 && given.tracks.every(isQueueItem)
      ? given.tracks
      : undefined;
  return {
    trackId: routeId(given.trackId),
    tracks,
    playlist_id: routeId(given.playlist_id) || undefined,
    playlistName: routeText(given.playlistName),
    trackCategory: routeText(given.trackCategory),
  };
}
