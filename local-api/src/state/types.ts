/**
 * Shapes of the state held for one user, together with the diary's category tables from which its
 * types are derived. An account nests its statistic, sleep settings and notes, while tracks and
 * courses are referred to by number. DiaryCategory comes from the category list, and the field
 * table must have a key for each category or it does not compile.
 */
export interface Statistic {
  seconds_slept: number;
  seconds_meditated: number;
  meditations_count: number;
  listened_playlists: number;
}

export interface LastSleepSettings {
  is_music_continuous: boolean;
  music_duration_seconds: number;
  alarm_time: string | null;
  alarm_tone: number | null;
}

export const DIARY_CATEGORIES = [
  'Manifestation',
  'Sleep',
  'Healing',
  'Beliefs',
  'Epiphanies',
  'Notes',
] as const;
export type DiaryCategory = (typeof DIARY_CATEGORIES)[number];

/** The fields of their own that five of the six categories carry. */
export const DIARY_CATEGORY_FIELDS = {
  Manifestation: ['manifest', 'describe_goal'],
  Sleep: ['dreams_to_remember'],
  Healing: ['event_caused_emotional_pain', 'recurring_patterns', 'time_triggered'],
  Beliefs: ['current_beliefs', 'belief_originate', 'new_belief'],
  Epiphanies: ['epiphanies'],
  Notes: [],
} as const satisfies Record<DiaryCategory, readonly string[]>;

/**
 * flat() joins the lists in key order into ten names, from 'manifest' to 'epiphanies'; the empty
 * Notes list adds none.
 */
export const ALL_DIARY_FIELDS = Object.values(DIARY_CATEGORY_FIELDS).flat();
export type DiaryField = (typeof ALL_DIARY_FIELDS)[number];

export interface DiaryNote {
  id: number;
  title: string;
  category: DiaryCategory;
  /**
   * Unlike the other category fields, this one and describe_goal cannot be null, whatever the
   * note's category.
   */
  manifest: string;
  describe_goal: string;
  belief_originate: string | null;
  current_beliefs: string | null;
  new_belief: string | null;
  event_caused_emotional_pain: string | null;
  recurring_patterns: string | null;
  time_triggered: string | null;
  dreams_to_remember: string | null;
  epiphanies: string | null;
  note_text: string;
  date_created: string;
  date_updated: string;
  is_completed: boolean;
}

export interface UserAccount {
  id: number;
  email: string;
  name: string;
  phone_number: string | null;
  avatar: string;
  is_premium_theme: boolean;
  passwordHash: string;
  statistic: Statistic;
  lastSleepSettings: LastSleepSettings;
  /** newest first */
  favouriteTrackIds: number[];
  favouriteCourseIds: number[];
  /**
   * JSON.stringify turns a Map or a Set into {}, so these collections need converting before they
   * go into JSON.
   */
  savedTracks: Map<number, number>;
  /** course id -> tracks of that course with a listen report */
  listenedCourseTracks: Map<number, Set<number>>;
  completedCourseIds: Set<number>;
  notes: DiaryNote[];
}
