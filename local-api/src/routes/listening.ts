/*
 * Records what the user played: listening time, course progress, the track saved in a course and
 * the sleep settings. Each POST handler reads its members into one FieldErrorBag and calls
 * throwIfAny before it touches ctx.user, so a refused report changes nothing. The results live on
 * the user account, where later requests and the course records read them.
 */
import { FieldErrorBag, notFound } from '../http/errors';
import { ok, userRoute, type Route } from '../http/router';
import { MESSAGES, readBoolean, readInteger, readString } from '../validation';

const DAY_SECONDS = 24 * 60 * 60;
const LISTEN_TYPES = ['listen', 'meditate'];
const doesNotExist = (id: number) => `Invalid pk "${id}" - object does not exist.`;

export const listeningRoutes: Route[] = [
  userRoute('POST', 'mobile/tracks/:id/listen_track/', (ctx) => {
    const track = ctx.db.track(ctx.ids[0]);
    if (!track) throw notFound();
    const errors = new FieldErrorBag();
    // Read only to refuse a malformed value; the track comes from the path.
    readInteger(ctx.body, 'id', errors, { required: false });
    const seconds = readInteger(ctx.body, 'seconds_amount', errors, { min: 0, max: DAY_SECONDS });
    const type = readString(ctx.body, 'type', errors);
    if (typeof type === 'string' && !LISTEN_TYPES.includes(type)) {
      errors.add('type', MESSAGES.choice(type));
    }
    const playlistId = readInteger(ctx.body, 'playlist', errors, {
      required: false,
      allowNull: true,
    });
    // Stays undefined for an absent, null or invalid playlist; only a valid number without a
    // course is an error.
    const course = typeof playlistId === 'number' ? ctx.db.course(playlistId) : undefined;
    if (typeof playlistId === 'number' && !course) errors.add('playlist', doesNotExist(playlistId));
    errors.throwIfAny();

    const { statistic } = ctx.user;
    // The member is required and null is refused, so past throwIfAny this is a number from 0 to
    // 86400.
    const amount = seconds as number;
    // The track's category decides, not the type in the body. 600 seconds of a "Sleep" track add
    // 600 to seconds_slept; in any other category they add 600 to seconds_meditated and one
    // meditation. A report of 0 seconds counts no meditation.
    if (ctx.db.category(track.categoryId)?.type === 'Sleep') {
      statistic.seconds_slept += amount;
    } else {
      statistic.seconds_meditated += amount;
      if (amount > 0) statistic.meditations_count += 1;
    }
    // A course counts as completed once every one of its tracks has been listened to.
    if (course && amount > 0 && course.trackIds.includes(track.id)) {
      // A set, so hearing the same track twice brings the course no nearer to its end.
      const heard = ctx.user.listenedCourseTracks.get(course.id) ?? new Set<number>();
      heard.add(track.id);
      ctx.user.listenedCourseTracks.set(course.id, heard);
      const finished = course.trackIds.every((id) => heard.has(id));
      // Counts a course once, however often it is replayed. With tracks 4 and 5, the report that
      // adds the second one raises listened_playlists; later reports find the id here and change
      // nothing.
      if (finished && !ctx.user.completedCourseIds.has(course.id)) {
        ctx.user.completedCourseIds.add(course.id);
        statistic.listened_playlists += 1;
      }
    }
    return ok({ detail: 'Listening recorded.' });
  }),

  userRoute('POST', 'producer/playlists/save_track/', (ctx) => {
    const errors = new FieldErrorBag();
    const trackId = readInteger(ctx.body, 'saved_track', errors);
    const courseId = readInteger(ctx.body, 'saved_playlist', errors);
    const course = typeof courseId === 'number' ? ctx.db.course(courseId) : undefined;
    if (typeof courseId === 'number' && !course)
      errors.add('saved_playlist', doesNotExist(courseId));
    if (typeof trackId === 'number') {
      // Membership is checked only when the course was found, so an unknown course is not also
      // reported as a wrong track.
      if (!ctx.db.track(trackId)) errors.add('saved_track', doesNotExist(trackId));
      else if (course && !course.trackIds.includes(trackId)) {
        errors.add('saved_track', 'This track is not part of the course.');
      }
    }
    errors.throwIfAny();
    // One track per course: a later save replaces the earlier one.
    ctx.user.savedTracks.set(courseId as number, trackId as number);
    return ok({ saved_track: trackId, saved_playlist: courseId });
  }),

  userRoute('POST', 'mobile/tracks/:id/start_sleep/', (ctx) => {
    if (!ctx.db.track(ctx.ids[0])) throw notFound();
    const errors = new FieldErrorBag();
    const continuous = readBoolean(ctx.body, 'is_music_continuous', errors);
    // The rules follow the flag. With true, the duration is required and runs from 1 to 86400;
    // otherwise it may be absent, null or 0.
    const duration = readInteger(ctx.body, 'music_duration_seconds', errors, {
      required: continuous === true,
      allowNull: continuous !== true,
      min: continuous ? 1 : 0,
      max: DAY_SECONDS,
    });
    errors.throwIfAny();
    // This is the stored object, so the two writes below last and the alarm members keep their
    // values.
    const settings = ctx.user.lastSleepSettings;
    settings.is_music_continuous = continuous as boolean;
    // Without continuous music a sent duration is checked but stored as 0.
    settings.music_duration_seconds = continuous ? (duration as number) : 0;
    return ok({ ...settings });
  }),
  userRoute('GET', 'mobile/get-last-sleep-settings/', (ctx) =>
    ok({ ...ctx.user.lastSleepSettings }),
  ),
  userRoute('GET', 'mobile/alarms/', (ctx) => ok(ctx.records.alarmTones())),
];
