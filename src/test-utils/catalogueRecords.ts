/*
 * Builds catalogue records for tests, with texts and media paths derived from the id so that
 * records stay distinct and predictable.
 */
import type { Course, Track } from '@/api';

/**
 * `extra` is spread last, so its fields win over the defaults, `id` included.
 */
export const track = (id: number, extra: Partial<Track> = {}): Track => ({
  id,
  title: `Track ${id}`,
  description: `About track ${id}`,
  image: `media/images/track-${id}.png`,
  file: `media/audio/track-${id}.wav`,
  duration: 90,
  is_favourite: false,
  category_type: 'Meditation',
  category_id: 1,
  author: { id: 3, title: 'Ann Lee' },
  ...extra,
});

export const course = (id: number, extra: Partial<Course> = {}): Course => ({
  id,
  title: `Course ${id}`,
  description: `About course ${id}`,
  image: `media/images/course-${id}.png`,
  is_favourite: false,
  total_duration: 2700,
  created_by: ['Ann Lee', 'Bo Chen'],
  saved_track: null,
  ...extra,
});

export const artist = (id: number) => ({
  id,
  title: `Artist ${id}`,
  image: `media/images/artist-${id}.png`,
  tracks_count: 3,
});

/**
 * Ids start at 1: a count of 3 gives artists 1, 2 and 3, and a count of 0 an empty list.
 */
export const artists = (count: number) => Array.from({ length: count }, (_, i) => artist(i + 1));
