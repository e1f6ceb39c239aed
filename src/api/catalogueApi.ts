/*
 * Reads the catalogue of categories, tracks, courses and artists, and toggles favourites. Ids pass
 * through withId and the music type of getCategories through withPlainWord, which reject a bad
 * value before the request is made and otherwise hand it to the callback that builds the path.
 * Paged lists write their limit, offset and search through withQuery, which does the escaping. A
 * page is always OFFSET_LIMIT long, so callers move on by changing the offset.
 */
import { OFFSET_LIMIT } from '@/config/constants';

import { withId, withPlainWord } from './pathArgs';
import { withQuery } from './queryString';
import type {
  ArtistDetail,
  ArtistListItem,
  Category,
  Course,
  FavouriteAnswer,
  PagedList,
  ResultsList,
  Track,
} from './records';
import { restClient } from './restClient';

/** Categories of one music type with their tracks; the type goes into the path as it is. */
export function getCategories(musicType: string): Promise<Category[]> {
  // The type is written without escaping, so the check has to come first: "sleep&x=1" would
  // otherwise add a second parameter. It is rejected with no request sent.
  return withPlainWord(musicType, 'music type', (type) =>
    restClient.getRequest<Category[]>(`mobile/categories/?music_type=${type}`),
  );
}

export function getMeditationCategories(): Promise<ResultsList<Category>> {
  // The path is fixed, so there is no argument to check or escape.
  return restClient.getRequest('mobile/categories/meditation_categories_courses/');
}

export function getMeditationCategoriesSingleTracks(): Promise<ResultsList<Category>> {
  return restClient.getRequest('mobile/categories/meditation_categories_single_tracks/');
}

/** Toggles the favourite mark on the server; answers with the new state. */
export function addToFavouritesTrack(trackId: number): Promise<FavouriteAnswer> {
  // Though it is a GET, this changes data: a second call undoes the first. Don't repeat or preload
  // it like an ordinary read, and take the state from the answer.
  return withId(trackId, 'track', (id) =>
    restClient.getRequest<FavouriteAnswer>(`mobile/tracks/${id}/add_to_favourites/`),
  );
}

/** Toggles the favourite mark on the server; answers with the new state. */
export function addToFavouritesPlaylist(courseId: number): Promise<FavouriteAnswer> {
  // Courses are called playlists in the server's paths, so a course id belongs here. The same
  // toggling applies, with two calls cancelling out.
  return withId(courseId, 'course', (id) =>
    restClient.getRequest<FavouriteAnswer>(`mobile/playlists/${id}/add_to_favourites/`),
  );
}

export function getPlaylistsByCategory(categoryId: number, offset = 0): Promise<PagedList<Course>> {
  // An id such as 0, -3 or 1.5 gives a rejected promise, so callers need only one place to handle
  // errors.
  return withId(categoryId, 'category', (id) =>
    restClient.getRequest<PagedList<Course>>(
      withQuery(`mobile/categories/${id}/playlists/`, { limit: OFFSET_LIMIT, offset }),
    ),
  );
}

export function getTracksByCategory(categoryId: number, offset = 0): Promise<PagedList<Track>> {
  return withId(categoryId, 'category', (id) =>
    restClient.getRequest<PagedList<Track>>(
      withQuery(`mobile/categories/${id}/single_tracks/`, { limit: OFFSET_LIMIT, offset }),
    ),
  );
}

export function getFavouritePlaylists(
  search?: string | null,
  offset = 0,
): Promise<PagedList<Course>> {
  // An undefined search is left out of the address, while null or an empty text is sent as
  // "search=" with no value.
  return restClient.getRequest(
    withQuery('mobile/playlists/favourites/', { offset, search, limit: OFFSET_LIMIT }),
  );
}

/** The music type is the favourites filter: empty for all, "Sleep" or "Meditation". */
export function getFavouriteTracks(
  musicType: string | null = '',
  search?: string | null,
  offset = 0,
): Promise<PagedList<Track>> {
  // The default covers only undefined. Null is passed on but written just like the empty text, as
  // "music_type=", so both ask for all favourites.
  return restClient.getRequest(
    withQuery('mobile/tracks/favourites/', {
      music_type: musicType,
      offset,
      search,
      limit: OFFSET_LIMIT,
    }),
  );
}

export function getSleepTracks(search?: string | null, offset = 0): Promise<PagedList<Track>> {
  // The music type is a constant here, so only the search text needs the escaping that withQuery
  // does.
  return restClient.getRequest(
    withQuery('mobile/tracks/', { music_type: 'sleep', offset, search, limit: OFFSET_LIMIT }),
  );
}

export function getSpecificPlaylist(courseId: number): Promise<Course> {
  return withId(courseId, 'course', (id) =>
    restClient.getRequest<Course>(`mobile/playlists/${id}/`),
  );
}

/** The course's tracks in the course's order. */
export function getTracksFromPlaylist(courseId: number): Promise<Track[]> {
  return withId(courseId, 'course', (id) =>
    restClient.getRequest<Track[]>(`mobile/playlists/${id}/tracks/`),
  );
}

export function getSpecificTrack(trackId: number): Promise<Track> {
  return withId(trackId, 'track', (id) => restClient.getRequest<Track>(`mobile/tracks/${id}/`));
}

export function getArtistsList(offset = 0): Promise<PagedList<ArtistListItem>> {
  return restClient.getRequest(
    withQuery('mobile/artists/list_artists/', { limit: OFFSET_LIMIT, offset }),
  );
}

export function searchArtistsFromList(
  search?: string | null,
  offset?: number,
): Promise<PagedList<ArtistListItem>> {
  // The offset has no default here: when it is not given the parameter is missing from the
  // address, whereas getArtistsList sends offset=0.
  return restClient.getRequest(
    withQuery('mobile/artists/', { limit: OFFSET_LIMIT, offset, search }),
  );
}

/** The server's first page of artists, for the artist rows. */
export function searchArtistsFromListWithoutPagination(): Promise<ResultsList<ArtistListItem>> {
  // Sends neither limit nor offset, so the server decides how many artists come back.
  return restClient.getRequest('mobile/artists/');
}

export function getArtist(artistId: number): Promise<ArtistDetail> {
  // The id is checked first, so a screen opened without an artist gets a rejection instead of
  // asking for "mobile/artists/undefined/".
  return withId(artistId, 'artist', (id) =>
    restClient.getRequest<ArtistDetail>(`mobile/artists/${id}/`),
  );
}
