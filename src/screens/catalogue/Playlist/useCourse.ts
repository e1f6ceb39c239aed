/*
 * Loads one course with its tracks into the shared categories store and keeps the hearts of both
 * in step with the server. getData checks both answers before it writes anything, so a refused
 * answer leaves the store as it was. The two toggles wait for the flag that comes back and then
 * copy it to the places in the store that hold the track or the course. Local state keeps the
 * image, the course heart and whether the load succeeded.
 */
import { useCallback, useRef, useState } from 'react';

import { api, type Course, type Track } from '@/api';
import { toggleFavourite, useRequest, WrongAnswerError } from '@/services';
import { changeFavourites } from '@/services/listPaging';
import { useStores } from '@/stores';
import { analytics } from '@/utils/analytics';

import { CATALOGUE_HEART } from '../shared';

const FAVOURITE_EVENT_MESSAGE = 'user clicks “favorite” button';
const WARN = 'error request';

/**
 * The id is compared strictly: for course 5, an answer whose id is the text '5' is turned down, as
 * are null and a course with another id.
 */
const isCourseOf = (value: unknown, courseId: number): value is Course =>
  !!value && typeof value === 'object' && (value as Course).id === courseId;

/**
 * The course screen's data: the course and its tracks (requested one after the other), their
 * favourite toggles, and whether the store holds this course's content. The store may still
 * hold another course (the one opened before); that one is never shown here.
 */
export function useCourse(courseId: number) {
  const { categoriesStore } = useStores();
  const send = useRequest();
  const [loaded, setLoaded] = useState(false);
  const [playlistImage, setPlaylistImage] = useState<string | undefined>(undefined);
  const [isFavouritePlaylist, setIsFavouritePlaylist] = useState<boolean | undefined>(undefined);
  const latestLoad = useRef(0);

  const getData = useCallback(async () => {
    // Each call takes the next number. If call 2 starts while call 1 still waits, call 1 compares
    // 1 with 2 and isCurrent answers false for it.
    const load = ++latestLoad.current;
    const result = await send(
      async () => {
        const course: unknown = await api.getSpecificPlaylist(courseId);
        const tracks: unknown = await api.getTracksFromPlaylist(courseId);
        // Tracks need only be an array, so a course with no tracks yet still loads.
        if (!isCourseOf(course, courseId) || !Array.isArray(tracks)) {
          throw new WrongAnswerError('The answers hold no course of that id with its tracks');
        }
        return { course, tracks: tracks as Track[] };
      },
      { loader: true, warn: WARN, isCurrent: () => load === latestLoad.current },
    );
    // Only 'failed' hides the course; a load that ends in another way without a value leaves the
    // screen as it was.
    if (result.status === 'failed') setLoaded(false);
    if (result.status !== 'ok') return;
    const { course, tracks } = result.value;
    setPlaylistImage(course.image);
    // An answer without a boolean flag keeps the heart's last state.
    if (typeof course.is_favourite === 'boolean') setIsFavouritePlaylist(course.is_favourite);
    categoriesStore.setCurrentPlaylist(course);
    categoriesStore.setCurrentTracks(tracks);
    categoriesStore.setCurrentPlaylistId(courseId);
    setLoaded(true);
  }, [categoriesStore, courseId, send]);

  // Shown only once this course has loaded, and while the store still holds it.
  const shown = loaded && categoriesStore.currentPlaylist.id === courseId;

  const likeDislike = useCallback(
    async (trackId: number) => {
      const flag = await toggleFavourite(
        send,
        () => api.addToFavouritesTrack(trackId),
        CATALOGUE_HEART,
      );
      if (flag === null) return;
      changeFavourites(categoriesStore, () =>
        categoriesStore.likeDislikeCurrentTrack(trackId, flag),
      );
    },
    [categoriesStore, send],
  );

  const likeDislikePlaylist = useCallback(async () => {
    const flag = await toggleFavourite(
      send,
      () => api.addToFavouritesPlaylist(courseId),
      CATALOGUE_HEART,
    );
    if (flag !== null) {
      // The store may have moved on to another course while the toggle was pending. The calls
      // after this one name the course by id, so they need no such check.
      if (categoriesStore.currentPlaylist.id === courseId) {
        categoriesStore.likeDislikeCurrentPlaylist(flag);
      }
      categoriesStore.likeDislikePlaylists(courseId, flag);
      changeFavourites(categoriesStore, () =>
        categoriesStore.likeDislikePlayListInFavoriteList(courseId, flag),
      );
      setIsFavouritePlaylist(flag);
    }
    analytics.log('click_course_favorite_course_like', { message: FAVOURITE_EVENT_MESSAGE });
  }, [categoriesStore, courseId, send]);

  return {
    getData,
    shown,
    playlistImage,
    isFavouritePlaylist,
    likeDislike,
    likeDislikePlaylist,
  };
}
