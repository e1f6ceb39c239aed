import { useCallback, useEffect, useRef, useState } from 'react';

import { api, statusTextOf, type Track } from '@/api';
import { useStores } from '@/stores';
import { changeTrackArray } from '@/utils/categoryRows';
import { logger } from '@/utils/logger';

const isTrackOf = (value: unknown, trackId: number): value is Track =>
  !!value && typeof value === 'object' && (value as Track).id === trackId;

/** The track screen's data: the track (into the store, for the player) and its favourite heart. */
export function useTrack(trackId: number, trackCategory: string | undefined) {
  const { categoriesStore, commonStore, utilsStore } = useStores();
  const [trackImage, setTrackImage] = useState('');
  const [isFavouriteTrack, setIsFavouriteTrack] = useState(false);
  const [changeStatusFavorite, setChangeStatusFavorite] = useState(false);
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
      const track: unknown = await api.getSpecificTrack(trackId);
      if (!current()) return;
      if (!isTrackOf(track, trackId)) throw new Error('The answer holds no track of that id');
      setTrackImage(track.image ?? '');
      setIsFavouriteTrack(track.is_favourite === true);
      categoriesStore.setCurrentTrackForPlayer(track);
    } catch (error) {
      logger.warn('error request', error);
      if (current()) commonStore.setNotificationMessage(statusTextOf(error), true);
    } finally {
      utilsStore.setIsLoaderVisible(false);
    }
  }, [categoriesStore, commonStore, trackId, utilsStore]);

  /** Out of view: the store's track goes, and with it the header's picture. */
  const leaveView = useCallback(() => {
    latestLoad.current += 1;
    categoriesStore.clearCurrentTrack();
    setTrackImage('');
  }, [categoriesStore]);

  const likeDislikeTrack = useCallback(async () => {
    utilsStore.setIsLoaderVisible(true);
    try {
      const answer = await api.addToFavouritesTrack(trackId);
      const flag = answer?.is_favourite;
      if (typeof flag !== 'boolean') throw new Error('No favourite state');
      if (categoriesStore.currentTrack?.id === trackId) {
        categoriesStore.likeDislikeCurrentTrackForPlayer(flag);
      }
      categoriesStore.likeDislikeTrackInFavoriteList(trackId, flag);
      categoriesStore.likeDislikeCurrentTrackInPlayList(trackId, flag);
      if (trackCategory !== undefined) {
        const rows = changeTrackArray(
          categoriesStore.categoriesOfTracksInMeditate,
          trackId,
          flag,
          trackCategory,
        );
        if (rows) categoriesStore.setCategoriesOfTracksInMediate(rows);
      }
      if (alive.current) {
        setIsFavouriteTrack(flag);
        setChangeStatusFavorite(true);
      }
    } catch (error) {
      logger.warn('error request', error);
    } finally {
      utilsStore.setIsLoaderVisible(false);
    }
  }, [categoriesStore, trackCategory, trackId, utilsStore]);

  return {
    getData,
    leaveView,
    trackImage,
    isFavouriteTrack,
    changeStatusFavorite,
    likeDislikeTrack,
  };
}
