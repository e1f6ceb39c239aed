import type { Track } from '@/api';

import { trackPathGenerator } from './serverPaths';

/** An item of the playback queue. */
export interface PlayerTrack {
  /** The track id in decimal. */
  id: string;
  /** Full address of the audio file. */
  url: string;
  title: string;
  is_favourite: boolean;
  /** The author's name; absent when the track has no author. */
  artist?: string;
  /** The author's id; absent when the track has no author. */
  artist_id?: number;
  /** The picture's server path as the server gives it (not joined to the base address). */
  artwork: string;
  /** Length in seconds. */
  duration: number;
  category_id: number;
}

const toPlayerTrack = (track: Track): PlayerTrack => {
  const item: PlayerTrack = {
    id: String(track.id),
    url: trackPathGenerator(track.file),
    title: track.title,
    is_favourite: track.is_favourite,
    artwork: track.image,
    duration: track.duration,
    category_id: track.category_id,
  };
  // The server may leave a track without an author.
  const author = track.author as Track['author'] | null | undefined;
  if (author) {
    item.artist = author.title;
    item.artist_id = author.id;
  }
  return item;
};

/** Turns server tracks into playback-queue items, in the same order. */
export const parseTrackForTrackPlayer = (tracks?: readonly Track[] | null): PlayerTrack[] =>
  Array.isArray(tracks) ? tracks.map(toPlayerTrack) : [];
