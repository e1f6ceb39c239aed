/*
 * Loads one track by id, hands it to the categories store and keeps its image and favourite flag
 * in local state. The heart toggle writes its answer to both the store and that state. Loading and
 * leaving share one counter, so an answer that comes after a newer load or after leaving no longer
 * counts as current.
 */
import { useCallback, useRef, useState } from 'react';

import { api, type Track } from '@/api';
import { flagTrackInStore, toggleFavourite, useRequest } from '@/services';
import { useStores } from '@/stores';

const WARN = 'error request';

/**
 * Only the id is compared, which is why image and is_favourite get their own fallbacks in getData.
 */
const isTrackOf = (value: unknown, trackId: number): value is Track =>
  !!value && typeof value === 'object' && (value as Track).id === trackId;

/** The track screen's data: the track (into the store, for the player) and its favourite heart. */
export function useTrack(trackId: number, trackCategory: string | undefined) {
  const { categoriesStore } = useStores();
  const send = useRequest();
  const [trackImage, setTrackImage] = useState('');
  const [isFavouriteTrack, setIsFavouriteTrack] = useState(false);
  const [changeStatusFavorite, setChangeStatusFavorite] = useState(false);
  const latestLoad = useRef(0);

  const getData = useCallback(async () => {
    // With loads 1 and 2 under way the ref holds 2, so isCurrent is false for load 1.
    const load = ++latestLoad.current;
    const result = await send(() => api.getSpecificTrack(trackId), {
      loader: true,
      warn: WARN,
      isCurrent: () => load === latestLoad.current,
      expect: (answer) => isTrackOf(answer, trackId),
    });
    if (result.status !== 'ok') return;
    const track = result.value;
    setTrackImage(track.image ?? '');
    setIsFavouriteTrack(track.is_favourite === true);
    categoriesStore.setCurrentTrackForPlayer(track);
  }, [categoriesStore, send, trackId]);

  /** Out of view: the store's track goes, and with it the header's picture. */
  const leaveView = useCallback(() => {
    // Makes a load still under way outdated, so that its late answer does not refill what is
    // cleared here.
    latestLoad.current += 1;
    categoriesStore.clearCurrentTrack();
    setTrackImage('');
  }, [categoriesStore]);

  const likeDislikeTrack = useCallback(async () => {
    const flag = await toggleFavourite(send, () => api.addToFavouritesTrack(trackId), {
      toast: false,
      flaglessFails: true,
    });
    // Without a flag the heart, the store and changeStatusFavorite all keep their values.
    if (flag === null) return;
    flagTrackInStore(categoriesStore, trackId, flag, trackCategory);
    setIsFavouriteTrack(flag);
    // Tells that a toggle got through, not which way: on and off again still leaves it true.
    setChangeStatusFavorite(true);
  }, [categoriesStore, send, trackCategory, trackId]);

  return {
    getData,
    leaveView,
    trackImage,
    isFavouriteTrack,
    changeStatusFavorite,
    likeDislikeTrack,
  };
}
