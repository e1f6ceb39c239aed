import { ALARM_TONES } from '../data/alarms';
import { ARTISTS } from '../data/artists';
import { largeArtists } from '../data/largeDataSet';
import { CATEGORIES, COURSES, TRACKS } from '../data/catalogue';
import { DEMO_NOTES, DEMO_USER, type NoteSeed } from '../data/demo';
import { LISTS_NOTES, LISTS_USER } from '../data/listsAccount';
import type { ArtistDef, CategoryDef, CourseDef, TrackDef } from '../data/types';
import { addArtistMedia, addCatalogueMedia } from '../media/catalogueMedia';
import { MediaLibrary } from '../media/library';
import { hashPassword, newToken } from './passwords';
import {
  DIARY_CATEGORY_FIELDS,
  type DiaryCategory,
  type DiaryNote,
  type LastSleepSettings,
  type UserAccount,
} from './types';

const RESET_TOKEN_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * A template: createUser copies it, since start_sleep edits an account's settings in place and a
 * shared object would change them for everyone.
 */
export const DEFAULT_SLEEP_SETTINGS: LastSleepSettings = {
  is_music_continuous: false,
  music_duration_seconds: 0,
  alarm_time: null,
  alarm_tone: null,
};

export interface DatabaseOptions {
  /** The artist list grows to 1,000 artists (for trying long lists). */
  largeDataSet?: boolean;
}

/** Everything the server knows, in memory; a new instance starts from the sample data. */
export class Database {
  readonly media = new MediaLibrary();
  /**
   * These arrays belong to the data modules and are shared by all instances; only the accounts
   * start afresh.
   */
  readonly categories: readonly CategoryDef[] = CATEGORIES;
  readonly tracks: readonly TrackDef[] = TRACKS;
  readonly courses: readonly CourseDef[] = COURSES;
  readonly artists: readonly ArtistDef[];
  readonly alarmTones = ALARM_TONES;

  private readonly users: UserAccount[] = [];
  /** DRF-style: one token per user, replaced when the password changes. */
  private readonly userIdByToken = new Map<string, number>();
  /**
   * The reverse of userIdByToken; it lets tokenFor find a token to reuse and rotateToken find the
   * one to drop.
   */
  private readonly tokenByUserId = new Map<number, string>();
  /**
   * Keyed by token, so one user can hold several at a time.
   */
  private readonly resetTokens = new Map<string, { userId: number; expiresAt: number }>();
  private nextUserId = 1;
  /**
   * Note ids run across all users, so no two notes of one instance share an id.
   */
  private nextNoteId = 1;

  constructor(
    private readonly now: () => Date = () => new Date(),
    options: DatabaseOptions = {},
  ) {
    addCatalogueMedia(this.media);
    // Without the option no extra artists are made; the base artists are there in both cases.
    const extraArtists = options.largeDataSet ? largeArtists(ARTISTS) : [];
    extraArtists.forEach((artist) => addArtistMedia(this.media, artist));
    this.artists = [...ARTISTS, ...extraArtists];
    this.seedDemoUser();
    this.seedListsUser();
  }

  // Catalogue look-ups.
  track = (id: number) => this.tracks.find((track) => track.id === id);
  /**
   * The look-ups scan from the start and give undefined for an unknown id, so callers must check
   * or be sure that the id exists.
   */
  course = (id: number) => this.courses.find((course) => course.id === id);
  artist = (id: number) => this.artists.find((artist) => artist.id === id);
  category = (id: number) => this.categories.find((category) => category.id === id);
  /**
   * If several courses list a track, the first in catalogue order is given.
   */
  courseOfTrack = (trackId: number) => this.courses.find((c) => c.trackIds.includes(trackId));
  isSingleTrack = (trackId: number) => !this.courseOfTrack(trackId);

  // Accounts.
  findUserByEmail(email: string): UserAccount | undefined {
    // Case and outer spaces are ignored for the search, while the account keeps the address as it
    // was given.
    const wanted = email.trim().toLowerCase();
    return this.users.find((user) => user.email.toLowerCase() === wanted);
  }

  /**
   * Does not check for an account with the same e-mail. Callers should use findUserByEmail first,
   * as that would go on finding the older account.
   */
  createUser(fields: {
    email: string;
    password: string;
    name?: string;
    avatar?: string;
  }): UserAccount {
    const user: UserAccount = {
      id: this.nextUserId++,
      email: fields.email,
      name: fields.name ?? '',
      phone_number: null,
      avatar: fields.avatar ?? '',
      is_premium_theme: false,
      passwordHash: hashPassword(fields.password),
      statistic: {
        seconds_slept: 0,
        seconds_meditated: 0,
        meditations_count: 0,
        listened_playlists: 0,
      },
      lastSleepSettings: { ...DEFAULT_SLEEP_SETTINGS },
      favouriteTrackIds: [],
      favouriteCourseIds: [],
      savedTracks: new Map(),
      listenedCourseTracks: new Map(),
      completedCourseIds: new Set(),
      notes: [],
    };
    this.users.push(user);
    return user;
  }

  /**
   * Changes only the hash. The user's token keeps working until rotateToken is called.
   */
  setPassword(user: UserAccount, password: string): void {
    user.passwordHash = hashPassword(password);
  }

  /**
   * Repeated sign-ins get the same token, so one sign-in does not end another.
   */
  tokenFor(user: UserAccount): string {
    return this.tokenByUserId.get(user.id) ?? this.issueToken(user);
  }

  /** A new token for the user; the one held before stops working. */
  rotateToken(user: UserAccount): string {
    const old = this.tokenByUserId.get(user.id);
    // Must come before issueToken, which overwrites the only link from the user to the old token;
    // left in userIdByToken, that token would still work.
    if (old) this.userIdByToken.delete(old);
    return this.issueToken(user);
  }

  userByToken(token: string): UserAccount | undefined {
    const id = this.userIdByToken.get(token);
    return id === undefined ? undefined : this.users.find((user) => user.id === id);
  }

  /**
   * Earlier reset tokens of the user stay usable; they go together when one is consumed.
   */
  createResetToken(user: UserAccount): string {
    const token = newToken();
    this.resetTokens.set(token, {
      userId: user.id,
      expiresAt: this.now().getTime() + RESET_TOKEN_LIFETIME_MS,
    });
    return token;
  }

  /** The account of a valid reset token; the token (and any other of that user) is used up. */
  consumeResetToken(token: string): UserAccount | undefined {
    const entry = this.resetTokens.get(token);
    // A token is still good at the exact millisecond it expires. A failed attempt removes nothing.
    if (!entry || entry.expiresAt < this.now().getTime()) return undefined;
    // Deleting entries while looping over a Map is well defined in JavaScript, so no copy is
    // needed.
    for (const [other, value] of this.resetTokens) {
      if (value.userId === entry.userId) this.resetTokens.delete(other);
    }
    return this.users.find((user) => user.id === entry.userId);
  }

  // Diary.
  newNote(category: DiaryCategory, dateCreated?: string): DiaryNote {
    const stamp = this.now().toISOString();
    return {
      // The server's order: the category fields, then the text and the dates.
      id: this.nextNoteId++,
      title: '',
      category,
      manifest: '',
      describe_goal: '',
      belief_originate: null,
      current_beliefs: null,
      new_belief: null,
      event_caused_emotional_pain: null,
      recurring_patterns: null,
      time_triggered: null,
      dreams_to_remember: null,
      epiphanies: null,
      note_text: '',
      date_created: dateCreated ?? stamp,
      date_updated: stamp,
      is_completed: false,
    };
  }

  nowIso(): string {
    return this.now().toISOString();
  }

  /**
   * Writes both maps but removes nothing, so a caller must first make sure that no older token is
   * left.
   */
  private issueToken(user: UserAccount): string {
    const token = newToken();
    this.userIdByToken.set(token, user.id);
    this.tokenByUserId.set(user.id, token);
    return token;
  }

  private seedDemoUser(): void {
    const user = this.createUser(DEMO_USER);
    user.phone_number = DEMO_USER.phone_number;
    user.is_premium_theme = DEMO_USER.is_premium_theme;
    // Copies keep later changes to the account out of the seed constants, which a new instance
    // reads again.
    user.statistic = { ...DEMO_USER.statistic };
    user.lastSleepSettings = { ...DEMO_USER.lastSleepSettings };
    user.favouriteTrackIds = [...DEMO_USER.favouriteTrackIds];
    user.favouriteCourseIds = [...DEMO_USER.favouriteCourseIds];
    // Object keys are strings, but look-ups use numeric course ids: without Number, get(12) would
    // miss "12".
    user.savedTracks = new Map(
      Object.entries(DEMO_USER.savedTracks).map(([c, t]) => [Number(c), t]),
    );
    user.completedCourseIds = new Set(DEMO_USER.completedCourseIds);
    this.seedNotes(user, DEMO_NOTES);
  }

  private seedListsUser(): void {
    // Members not set here keep the zeros and empty collections from createUser.
    const user = this.createUser(LISTS_USER);
    user.favouriteTrackIds = [...LISTS_USER.favouriteTrackIds];
    user.favouriteCourseIds = [...LISTS_USER.favouriteCourseIds];
    this.seedNotes(user, LISTS_NOTES);
  }

  private seedNotes(user: UserAccount, seeds: readonly NoteSeed[]): void {
    const dayMs = 24 * 60 * 60 * 1000;
    // Oldest first, so ids grow with the date like notes written over time.
    for (const seed of [...seeds].sort((a, b) => b.daysAgo - a.daysAgo)) {
      const when = new Date(this.now().getTime() - seed.daysAgo * dayMs).toISOString();
      const note = this.newNote(seed.category as DiaryCategory, when);
      note.title = seed.title;
      note.note_text = seed.note_text;
      // newNote stamps the present time, so without this every seeded note would look just updated
      // and the list would lose its spread of dates.
      note.date_updated = when;
      note.is_completed = seed.is_completed ?? false;
      const fields = DIARY_CATEGORY_FIELDS[note.category] as readonly string[];
      for (const [name, value] of Object.entries(seed.fields ?? {})) {
        // Seed values that do not belong to the note's category are skipped.
        if (fields.includes(name)) (note as unknown as Record<string, unknown>)[name] = value;
      }
      user.notes.push(note);
    }
  }
}
