import type { TrackOpenParams } from '@/components';
import type { CategoryRow } from '@/stores';

/** What a catalogue page hands its rows and cards. */
export interface RowHandlers {
  /** Opens a route with (a copy of) the params: a course, a track or an artist. */
  goToPageWithParam: (route: string, params: object | TrackOpenParams) => void;
  /** Opens a route returning to a screen of it already in the stack ("Artists"). */
  goToPage: (route: string) => void;
  /** The course heart. */
  likeDislike: (courseId: number) => void;
  /** The track heart, with the title of the row the tile belongs to. */
  likeDislikeTrack: (trackId: number, category: string | undefined) => void;
}

/** A catalogue page's rows, with its pagers' pages and its hearts. */
export interface CatalogueRows {
  courseRows: CategoryRow[];
  trackRows: CategoryRow[];
  /** The course in view in each course row's pager. */
  currentIndexes: number[];
  onIndexChanged: (position: number, page: number) => void;
  likeDislike: (courseId: number) => Promise<void>;
  likeDislikeTrack: (trackId: number, category: string | undefined) => Promise<void>;
}
