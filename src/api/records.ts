// Records as the REST server sends them; member names keep the server's snake case.

export type TrackCategoryType = 'Meditation' | 'Sleep';

export interface TrackAuthor {
  id: number;
  title: string;
}

export interface Track {
  id: number;
  title: string;
  description: string;
  /** Server path; empty when the track has no picture. */
  image: string;
  /** Server path of the audio file. */
  file: string;
  /** Length in seconds. */
  duration: number;
  is_favourite: boolean;
  category_type: TrackCategoryType;
  category_id: number;
  author: TrackAuthor;
  /** Carried by some track entries of a course. */
  seconds_amount?: number;
  /** Carried by the sleep-track search answers, handed on unchanged. */
  category?: unknown;
}

/** A course of ordered tracks (the server's "playlist"). */
export interface Course {
  id: number;
  title: string;
  description: string;
  image: string;
  is_favourite: boolean;
  /** Total length in seconds. */
  total_duration: number;
  /** Names of the course's artists. */
  created_by: string[];
  /** Id of the track last reported as playing in this course. */
  saved_track: number | null;
}

export interface ArtistListItem {
  id: number;
  title: string;
  image: string;
  tracks_count: number;
}

export interface ArtistImage {
  image: string;
}

export interface ArtistDetail {
  id?: number;
  title: string;
  description: string;
  image: string;
  /** Further pictures; when not empty they replace `image` in the page header. */
  images: ArtistImage[];
  /** Courses grouped by category, each with `courses`. */
  category_courses: Category[];
  /** Single tracks grouped by category, each with `single_tracks`. */
  single_tracks: Category[];
}

export type Artist = ArtistListItem | ArtistDetail;

/** A category of content; which list it carries depends on the answer. */
export interface Category {
  id: number;
  title: string;
  courses?: Course[];
  single_tracks?: Track[];
  tracks?: Track[];
}

export interface User {
  email: string;
  name: string;
  phone_number?: string | null;
  avatar: string;
  /** The theme choice kept on the server: true = the dark theme. */
  is_premium_theme: boolean;
}

export interface Statistic {
  seconds_slept: number;
  seconds_meditated: number;
  meditations_count: number;
  listened_playlists: number;
}

/** An answer that carries `results` without paging. */
export interface ResultsList<T> {
  results: T[];
}

export interface PagedList<T> extends ResultsList<T> {
  /** Total number of matching entries over all pages. */
  count: number;
}

export type DiaryCategory =
  | 'Manifestation'
  | 'Sleep'
  | 'Healing'
  | 'Beliefs'
  | 'Epiphanies'
  | 'Notes';

/** The members that belong to one category each; the others are null, empty or absent. */
export interface DiaryCategoryFields {
  manifest?: string | null;
  describe_goal?: string | null;
  dreams_to_remember?: string | null;
  event_caused_emotional_pain?: string | null;
  recurring_patterns?: string | null;
  time_triggered?: string | null;
  current_beliefs?: string | null;
  belief_originate?: string | null;
  new_belief?: string | null;
  epiphanies?: string | null;
}

export interface DiaryNote extends DiaryCategoryFields {
  id: number;
  title: string;
  category: DiaryCategory;
  note_text: string;
  /** ISO 8601. */
  date_created: string;
  /** ISO 8601. */
  date_updated: string;
  is_completed: boolean;
}

/** A note as the editor sends it when creating one. */
export interface DiaryNoteDraft extends DiaryCategoryFields {
  category: DiaryCategory;
  note_text: string;
  title: string;
  /** ISO 8601. */
  date_created: string;
}

export type DiaryNoteChanges = Partial<DiaryNoteDraft> & { is_completed?: boolean };

export interface LastSleepSettings {
  is_music_continuous: boolean;
  music_duration_seconds: number;
  /** ISO 8601. */
  alarm_time: string | null;
  /** Id of the chosen alarm tone. */
  alarm_tone: number | null;
}

export interface AlarmTone {
  id: number;
  title: string;
  android_file: string;
  apple_file: string;
}

/** Settings sent when sleep playback starts; the duration only with continuous music. */
export interface StartSleepSettings {
  is_music_continuous: boolean;
  music_duration_seconds?: number;
}

export type ListeningType = 'listen' | 'meditate';

/** Seconds listened to one track since its last report; the body of the listen report. */
export interface ListeningRecord {
  /** Track id. */
  id: number;
  seconds_amount: number;
  type: ListeningType;
  /** Course id; absent when the player was not opened from a course. */
  playlist?: number;
}

// Small answers.

export interface TokenAnswer {
  auth_token: string;
}

export interface SignUpAnswer extends TokenAnswer {
  /** Server path of the stored photo. */
  avatar?: string;
}

export interface FavouriteAnswer {
  is_favourite: boolean;
}

export interface ThemeAnswer {
  is_premium_theme: boolean;
}

export interface ExportAnswer {
  status: string;
}

// Request bodies.

export interface ResetPasswordFields {
  password: string;
  /** The reset token from the link. */
  token: string;
}

export interface ProfileChanges {
  email?: string;
  name?: string;
  phone_number?: string | null;
  /** The photo as a data URI. */
  avatar?: string;
}

export interface PasswordChange {
  old_password: string;
  new_password: string;
  confirm_password: string;
}
