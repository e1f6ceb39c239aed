import type { Course, Track } from '@/api';

/** A category as the catalogue pages hold it: a row of courses or a row of tracks. */
export interface CategoryRow {
  id: number;
  /** The row's heading; favourite updates and the sleep page's toggle find the row by it. */
  title: string;
  playlists?: Course[];
  tracks?: Track[];
  /** The sleep page's see-all state. */
  isAll?: boolean;
}

/** The open course; the default one also carries `category_title`. */
export type CurrentPlaylist = Course & { category_title?: string };
