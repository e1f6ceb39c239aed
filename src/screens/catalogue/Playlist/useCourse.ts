import { useCallback, useEffect, useRef, useState } from 'react';

import { api, statusTextOf, type Course, type Track } from '@/api';
import { useStores } from '@/stores';
import { analytics } from '@/utils/analytics';
import { logger } from '@/utils/logger';

const FAVOURITE_EVENT_MESSAGE = 'user clicks “favorite” button';

const isCourseOf = (value: unknown, courseId: number): value is Course =>
  !!value && typeof value === 'object' && (value as Course).id === courseId;

/**
 * The course screen's data: the course and its tracks (requested one after the other), their
 * favourite toggles, and whether the store holds this course's content. The store may still
 * hold another course (the one opened before); that one is never shown here.
 */
export function useCourse(courseId: number) {
  const { categoriesStore, commonStore, utilsStore } = useStores();
  const [loaded, setLoaded] = useState(false);
  const [playlistImage, setPlaylistImage] = useState<string | undefined>(undefined);
  const [isFavouritePlaylist, setIsFavouritePlaylist] = useState<boolean | undefined>(undefined);
  const alive = useRef(true);
  const latestLoad = useRef(0);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);

  const getData = useCallback(async () => {
    const load = ++latestLoad.current;
    const current = () => alive.current && load === latestLoad.current;
    utilsStore.setIsLoaderVisible(true);
    try {
      const course: unknown = await api.getSpecificPlaylist(courseId);
      const tracks: unknown = await api.getTracksFromPlaylist(courseId);
      if (!current()) return;
      if (!isCourseOf(course, courseId) || !Array.isArray(tracks)) {
        throw new Error('The answers hold no course of that id with its tracks');
      }
      setPlaylistImage(course.image);
      if (typeof course.is_favourite === 'boolean') setIsFavouritePlaylist(course.is_favourite);
      categoriesStore.setCurrentPlaylist(course);
      categoriesStore.setCurrentTracks(tracks as Track[]);
      categoriesStore.setCurrentPlaylistId(courseId);
      setLoaded(true);
    } catch (error) {
      logger.warn('error request', error);
      if (current()) {
        setLoaded(false);
        commonStore.setNotificationMessage(statusTextOf(error), true);
      }
    } finally {
      utilsStore.setIsLoaderVisible(false);
    }
  }, [categoriesStore, commonStore, courseId, utilsStore]);

  // Shown only once this course has loaded, and while the store still holds it.
  const shown = loaded && categoriesStore.currentPlaylist.id === courseId;

  const likeDislike = useCallback(
    async (trackId: number) => {
      try {
        const answer = await api.addToFavouritesTrack(trackId);
        if (typeof answer?.is_favourite !== 'boolean') throw new Error('No favourite state');
        categoriesStore.likeDislikeCurrentTrack(trackId, answer.is_favourite);
      } catch (error) {
        logger.warn('error request', error);
        commonStore.setNotificationMessage(statusTextOf(error), true);
      }
    },
    [categoriesStore, commonStore],
  );

  const likeDislikePlaylist = useCallback(async () => {
    try {
      const answer = await api.addToFavouritesPlaylist(courseId);
      const flag = answer?.is_favourite;
      if (typeof flag !== 'boolean') throw new Error('No favourite state');
      if (categoriesStore.currentPlaylist.id === courseId) {
        categoriesStore.likeDislikeCurrentPlaylist(flag);
      }
      categoriesStore.likeDislikePlaylists(courseId, flag);
      categoriesStore.likeDislikePlayListInFavoriteList(courseId, flag);
      if (alive.current) setIsFavouritePlaylist(flag);
    } catch (error) {
      commonStore.setNotificationMessage(statusTextOf(error), true);
      logger.warn('error request', error);
    }
    analytics.log('click_course_favorite_course_like', { message: FAVOURITE_EVENT_MESSAGE });
  }, [categoriesStore, commonStore, courseId]);

  return {
    getData,
    shown,
    playlistImage,
    isFavouritePlaylist,
    likeDislike,
    likeDislikePlaylist,
  };
}
