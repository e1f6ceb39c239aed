/*
 * Gives the view its two actions that reach beyond playback: marking the track as a favourite and
 * opening its artist. The favourite goes to the server first, and the returned flag is then
 * written to the controller and the stores.
 */
import { useCallback } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { api } from '@/api';
import { navigateToKnownRoute } from '@/navigation/moves';
import { flagTrackInStore, toggleFavourite, useRequest } from '@/services';
import { useStores } from '@/stores';
import { idOf } from '@/utils/ids';

import type { PlayerControllerSurface } from '../controller/types';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;

/** The player's heart and artist chip. */
export function usePlayerActions(player: PlayerControllerSurface, navigation: Navigation) {
  const { categoriesStore } = useStores();
  const request = useRequest();

  const likeDislikeTrack = useCallback(async () => {
    // Kept from before the request, so the answer can be matched to the track that was pressed.
    const track = player.currentTrack;
    const id = idOf(track.id);
    // No track in view yet: nothing to mark.
    if (!id) return;
    const flag = await toggleFavourite(request, () => api.addToFavouritesTrack(id));
    // Without a flag from the server neither the player nor the stores are touched, so the heart
    // keeps its state.
    if (flag === null) return;
    // The answer is for the track pressed; another may be in view by now.
    if (player.currentTrack.id === track.id) {
      player.setCurrentTrack({ ...player.currentTrack, is_favourite: flag });
    }
    flagTrackInStore(categoriesStore, id, flag, player.params.trackCategory);
  }, [categoriesStore, player, request]);

  const goToSpecificArtist = useCallback(
    (artistId: number | undefined) => {
      // Ignores a missing id and also 0, so the audio is not paused for a page that cannot be
      // opened.
      if (!artistId) return;
      // The player stays mounted beneath the artist page, so leaving it does not stop the sound by
      // itself.
      player.pause();
      navigateToKnownRoute(navigation, 'SingleArtist', { artistId });
    },
    [navigation, player],
  );

  return { likeDislikeTrack, goToSpecificArtist };
}
