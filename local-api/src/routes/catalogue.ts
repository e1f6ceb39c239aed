/*
 * Serves the catalogue to a signed-in user: categories, tracks, courses, artists and that user's
 * favourites. Handlers pick definitions from ctx.db with the small helpers at the top, then pass
 * them through ctx.records, which adds the viewer's own marks such as is_favourite. Longer lists
 * go through paginate, while the meditation overviews and a course's tracks are sent whole. The
 * only state changed here is the user's two favourite id lists, which toggle edits in place and
 * the favourites routes read back.
 */
import type { CourseDef, TrackDef } from '../data/types';
import { notFound } from '../http/errors';
import { matchesSearch, paginate } from '../http/paging';
import { ok, userRoute, type Route, type UserContext } from '../http/router';

/**
 * A missing or empty filter lets every type through. Only the wanted value is trimmed, so "
 * meditation " matches "Meditation".
 */
const sameType = (type: string, wanted: string | null) =>
  !wanted || type.toLowerCase() === wanted.trim().toLowerCase();

/**
 * Throws before any list is built, so an unknown category is answered as not found, while a known
 * one without entries gives an empty page.
 */
function categoryOr404(ctx: UserContext) {
  const category = ctx.db.category(ctx.ids[0]);
  if (!category) throw notFound();
  return category;
}

/**
 * A track counts as single only if no course at all lists it, whatever that course's category.
 * isSingleTrack scans the courses for each track of the category.
 */
const singleTracksOf = (ctx: UserContext, categoryId: number): TrackDef[] =>
  ctx.db.tracks.filter(
    (track) => track.categoryId === categoryId && ctx.db.isSingleTrack(track.id),
  );

const coursesOf = (ctx: UserContext, categoryId: number): CourseDef[] =>
  ctx.db.courses.filter((course) => course.categoryId === categoryId);

/**
 * Edits the caller's array and returns the new state. With [7, 3], id 3 leaves [7] and returns
 * false; id 9 then gives [9, 7] and true. Only the first match is removed, so the list must hold
 * no duplicates.
 */
function toggle(list: number[], id: number): boolean {
  const index = list.indexOf(id);
  // New ids go to the front, which keeps the list newest first.
  if (index >= 0) list.splice(index, 1);
  else list.unshift(id);
  // The index was taken before the change, so "not found then" means "favourite now".
  return index < 0;
}

export const catalogueRoutes: Route[] = [
  userRoute('GET', 'mobile/categories/', (ctx) => {
    // Categories without single tracks stay in this answer with an empty list, unlike in the two
    // meditation routes below.
    const wanted = ctx.query.get('music_type');
    return ok(
      ctx.db.categories
        .filter((category) => sameType(category.type, wanted))
        .map((category) => ({
          id: category.id,
          title: category.title,
          category_type: category.type,
          tracks: singleTracksOf(ctx, category.id).map(ctx.records.track),
        })),
    );
  }),
  userRoute('GET', 'mobile/categories/meditation_categories_courses/', (ctx) => {
    // The type is compared exactly here, and a length of 0 drops the category.
    const results = ctx.db.categories
      .filter((category) => category.type === 'Meditation' && coursesOf(ctx, category.id).length)
      .map((category) => ({
        id: category.id,
        title: category.title,
        courses: coursesOf(ctx, category.id).map(ctx.records.course),
      }));
    return ok({ count: results.length, results });
  }),
  userRoute('GET', 'mobile/categories/meditation_categories_single_tracks/', (ctx) => {
    const results = ctx.db.categories
      .filter(
        (category) => category.type === 'Meditation' && singleTracksOf(ctx, category.id).length,
      )
      .map((category) => ({
        id: category.id,
        title: category.title,
        single_tracks: singleTracksOf(ctx, category.id).map(ctx.records.track),
      }));
    return ok({ count: results.length, results });
  }),
  userRoute('GET', 'mobile/categories/:id/playlists/', (ctx) =>
    ok(paginate(coursesOf(ctx, categoryOr404(ctx).id), ctx.query, ctx.records.course)),
  ),
  userRoute('GET', 'mobile/categories/:id/single_tracks/', (ctx) =>
    ok(paginate(singleTracksOf(ctx, categoryOr404(ctx).id), ctx.query, ctx.records.track)),
  ),

  userRoute('GET', 'mobile/tracks/', (ctx) => {
    const type = ctx.query.get('music_type');
    const search = ctx.query.get('search');
    // A track whose category is not found counts as type '', so it shows without a music_type
    // filter but fails a named one.
    const tracks = ctx.db.tracks.filter(
      (track) =>
        sameType(ctx.db.category(track.categoryId)?.type ?? '', type) &&
        matchesSearch(track.title, search),
    );
    return ok(paginate(tracks, ctx.query, ctx.records.track));
  }),
  userRoute('GET', 'mobile/tracks/favourites/', (ctx) => {
    const type = ctx.query.get('music_type');
    const search = ctx.query.get('search');
    // Starting from the ids rather than the tracks keeps the user's order. The cast holds because
    // the toggle route checks that a track exists before its id is stored; seeded ids must exist
    // too.
    const tracks = ctx.user.favouriteTrackIds
      .map((id) => ctx.db.track(id) as TrackDef)
      .filter(
        (track) =>
          sameType(ctx.db.category(track.categoryId)?.type ?? '', type) &&
          matchesSearch(track.title, search),
      );
    return ok(paginate(tracks, ctx.query, ctx.records.track));
  }),
  userRoute('GET', 'mobile/tracks/:id/', (ctx) => {
    const track = ctx.db.track(ctx.ids[0]);
    if (!track) throw notFound();
    return ok(ctx.records.track(track));
  }),
  userRoute('GET', 'mobile/tracks/:id/add_to_favourites/', (ctx) => {
    // This check keeps unknown ids out of the favourites, which the favourites list relies on.
    if (!ctx.db.track(ctx.ids[0])) throw notFound();
    // Each call flips the state, so a repeated call undoes the one before.
    return ok({ is_favourite: toggle(ctx.user.favouriteTrackIds, ctx.ids[0]) });
  }),

  userRoute('GET', 'mobile/playlists/favourites/', (ctx) => {
    const search = ctx.query.get('search');
    const courses = ctx.user.favouriteCourseIds
      .map((id) => ctx.db.course(id) as CourseDef)
      .filter((course) => matchesSearch(course.title, search));
    return ok(paginate(courses, ctx.query, ctx.records.course));
  }),
  userRoute('GET', 'mobile/playlists/:id/', (ctx) => {
    const course = ctx.db.course(ctx.ids[0]);
    if (!course) throw notFound();
    return ok(ctx.records.course(course));
  }),
  userRoute('GET', 'mobile/playlists/:id/tracks/', (ctx) => {
    const course = ctx.db.course(ctx.ids[0]);
    if (!course) throw notFound();
    // Tracks come in the course's own order and without paging. Every id in trackIds must belong
    // to a track, as the record is built without a check.
    return ok(course.trackIds.map((id) => ctx.records.track(ctx.db.track(id) as TrackDef)));
  }),
  userRoute('GET', 'mobile/playlists/:id/add_to_favourites/', (ctx) => {
    if (!ctx.db.course(ctx.ids[0])) throw notFound();
    return ok({ is_favourite: toggle(ctx.user.favouriteCourseIds, ctx.ids[0]) });
  }),

  userRoute('GET', 'mobile/artists/list_artists/', (ctx) =>
    ok(paginate([...ctx.db.artists], ctx.query, ctx.records.artistSummary)),
  ),
  userRoute('GET', 'mobile/artists/', (ctx) => {
    const search = ctx.query.get('search');
    const artists = ctx.db.artists.filter((artist) => matchesSearch(artist.title, search));
    return ok(paginate(artists, ctx.query, ctx.records.artistSummary));
  }),
  userRoute('GET', 'mobile/artists/:id/', (ctx) => {
    const artist = ctx.db.artist(ctx.ids[0]);
    if (!artist) throw notFound();
    return ok(ctx.records.artistDetail(artist));
  }),
];
