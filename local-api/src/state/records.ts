/*
 * Turns catalogue definitions and accounts into the JSON shapes the routes send. The viewer
 * supplies the personal parts, is_favourite and saved_track, while totals, counts and author names
 * are worked out from the catalogue at each call. The larger records are built from the smaller
 * ones: artistDetail uses artistSummary, course and track. The builders are arrow functions, so
 * routes can hand them to map or paginate without losing "this".
 */
import { trackSeconds } from '../data/catalogue';
import type { ArtistDef, CategoryDef, CourseDef, TrackDef } from '../data/types';
import {
  ARTIST_EXTRA_PICTURES,
  alarmPath,
  artistImagePath,
  courseImagePath,
  trackAudioPath,
  trackImagePath,
} from '../media/catalogueMedia';
import type { Database } from './database';
import type { UserAccount } from './types';

/** The JSON records the server answers with, as one signed-in user sees them. */
export class RecordBuilder {
  /**
   * With a null viewer nothing is a favourite and saved_track is null.
   */
  constructor(
    private readonly db: Database,
    private readonly viewer: UserAccount | null,
  ) {}

  track = (track: TrackDef) => {
    // The casts rest on the catalogue being consistent: a track with an unknown category or artist
    // would make this throw.
    const category = this.db.category(track.categoryId) as CategoryDef;
    const artist = this.db.artist(track.artistId) as ArtistDef;
    return {
      id: track.id,
      title: track.title,
      description: track.description,
      image: trackImagePath(track.slug),
      file: trackAudioPath(track.slug),
      duration: trackSeconds(track.id),
      is_favourite: this.viewer?.favouriteTrackIds.includes(track.id) ?? false,
      category_type: category.type,
      category_id: category.id,
      category: category.title,
      author: { id: artist.id, title: artist.title },
    };
  };

  course = (course: CourseDef) => {
    const tracks = course.trackIds.map((id) => this.db.track(id) as TrackDef);
    // The set keeps each artist once, in order of first appearance: tracks by artists 3, 5 and 3
    // give [3, 5].
    const authors = [...new Set(tracks.map((track) => track.artistId))];
    return {
      id: course.id,
      title: course.title,
      description: course.description,
      image: courseImagePath(course.slug),
      is_favourite: this.viewer?.favouriteCourseIds.includes(course.id) ?? false,
      total_duration: tracks.reduce((sum, track) => sum + trackSeconds(track.id), 0),
      tracks_count: tracks.length,
      created_by: authors.map((id) => (this.db.artist(id) as ArtistDef).title),
      category_id: course.categoryId,
      saved_track: this.viewer?.savedTracks.get(course.id) ?? null,
    };
  };

  /**
   * tracks_count takes in all the artist's tracks, whether in a course or single.
   */
  artistSummary = (artist: ArtistDef) => ({
    id: artist.id,
    title: artist.title,
    image: artistImagePath(artist.slug),
    tracks_count: this.db.tracks.filter((track) => track.artistId === artist.id).length,
  });

  artistDetail = (artist: ArtistDef) => {
    // One track by the artist is enough. The course is then shown whole, so its duration and track
    // count include other artists' tracks.
    const courses = this.db.courses.filter((course) =>
      course.trackIds.some((id) => this.db.track(id)?.artistId === artist.id),
    );
    // Tracks inside a course are left out here, as the courses above already stand for them.
    const singles = this.db.tracks.filter(
      (track) => track.artistId === artist.id && this.db.isSingleTrack(track.id),
    );
    // Groups courses or tracks by category, in catalogue order and without empty groups. Items of
    // categories 2, 5 and 2 give two groups, with two items and one. An item whose category is
    // unknown appears in no group.
    const groups = <T extends { categoryId: number }>(items: T[]) =>
      this.db.categories
        .map((category) => ({
          category,
          items: items.filter((item) => item.categoryId === category.id),
        }))
        .filter((group) => group.items.length > 0);
    // The summary supplies id, title, main image and track count. The extra pictures are numbered
    // from 1, hence index + 1.
    return {
      ...this.artistSummary(artist),
      description: artist.description,
      images: Array.from({ length: ARTIST_EXTRA_PICTURES }, (_, index) => ({
        image: artistImagePath(artist.slug, index + 1),
      })),
      category_courses: groups(courses).map(({ category, items }) => ({
        id: category.id,
        title: category.title,
        courses: items.map(this.course),
      })),
      single_tracks: groups(singles).map(({ category, items }) => ({
        id: category.id,
        title: category.title,
        single_tracks: items.map(this.track),
      })),
    };
  };

  /**
   * Each tone is offered as two files, one per platform, and the viewer plays no part.
   */
  alarmTones = () =>
    this.db.alarmTones.map((tone) => ({
      id: tone.id,
      title: tone.title,
      android_file: alarmPath(tone.slug, 'android'),
      apple_file: alarmPath(tone.slug, 'ios'),
    }));

  /**
   * Members are picked by name, so the password hash, notes and statistics stay out of the answer.
   * It describes the account passed in, not the viewer.
   */
  user = (user: UserAccount) => ({
    id: user.id,
    email: user.email,
    name: user.name,
    phone_number: user.phone_number,
    avatar: user.avatar,
    is_premium_theme: user.is_premium_theme,
  });
}
