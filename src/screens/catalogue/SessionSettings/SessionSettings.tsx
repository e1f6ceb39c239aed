/*
 * Shows one track and hands it to the player together with its queue. The route params give the id
 * that useTrack loads; the loaded track arrives in the store's currentTrack, and the screen draws
 * it from there only when the ids match. The header lives in the navigation options, so the
 * picture, the heart and the back handler are passed to it whenever they change. Favourites are
 * brought up to date on the way out, in goBack.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import type { Track } from '@/api';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { MainStackParamList } from '@/navigation/types';
import { useReturnToView } from '@/navigation/useReturnToView';
import { changeFavourites } from '@/services/listPaging';
import { useStores } from '@/stores';
import { COLORS, useTheme } from '@/theme';
import { parseTrackForTrackPlayer } from '@/utils/helpers';

import { trackHeaderOptions } from '../shared/trackHeaderOptions';
import { TrackSummary } from '../shared/TrackSummary';
import { readSessionParams } from './sessionParams';
import { startIndexOf } from './startIndex';
import { StartButton } from './StartButton';
import { HEADER_HEIGHT, styles } from './styles';
import { useTrack } from './useTrack';

/**
 * Built once outside the component, so each render passes the header the same object. The arc's
 * radius equals the header's height.
 */
const HEADER_LOOK = {
  height: HEADER_HEIGHT,
  arcRadius: HEADER_HEIGHT,
  fill: COLORS.GULLGRAY,
  pictureBlock: styles.headerBackground,
};
const HEADER_TEST_IDS = {
  pictureBlock: 'session-settings-header-image',
  back: 'session-settings-back',
  heart: 'session-settings-heart',
};
const TRACK_TEST_IDS = {
  title: 'session-settings-title',
  artist: 'session-settings-artist',
  description: 'session-settings-description',
  length: 'session-settings-duration',
};

type Props = StackScreenProps<MainStackParamList, 'SessionSettings'>;

/** One track before it is played: its picture, texts and length, and the start button. */
export const SessionSettings = observer(function SessionSettings({ navigation, route }: Props) {
  // Read again only when the route's params change; a new reading on each render could hand the
  // callbacks below new dependencies every time.
  const params = useMemo(
    () => readSessionParams(route.params as Record<string, unknown> | undefined),
    [route.params],
  );
  const { trackId, tracks, playlist_id, playlistName, trackCategory } = params;
  const { categoriesStore } = useStores();
  const { background } = useTheme();
  const {
    getData,
    leaveView,
    trackImage,
    isFavouriteTrack,
    changeStatusFavorite,
    likeDislikeTrack,
  } = useTrack(trackId, trackCategory);

  // Only this screen's track: one another screen left in the store is never shown or started.
  const held = categoriesStore.currentTrack;
  // The comparison is strict, so trackId has to be a number by now; the tests open the screen with
  // the text '39' and still get their track.
  const track = held && held.id === trackId ? held : null;
  const trackTitle = track?.title;

  const goToMeditationPlayer = useCallback(
    (shownTrack: Track) => {
      // With the queue 11, 12, 13 and track 12 the player starts at index 1. Without a queue
      // startIndexOf gives 0, which fits the queue of one track built here.
      navigateToKnownRoute(navigation, 'MeditationPlayer', {
        trackIndex: startIndexOf(tracks, shownTrack.id),
        playlist_id,
        tracks: tracks ?? parseTrackForTrackPlayer([shownTrack]),
        trackCategory,
        playlistName,
      });
    },
    [navigation, playlistName, playlist_id, trackCategory, tracks],
  );

  const goToSpecificArtist = useCallback(
    (artistId: number | undefined) => {
      // A track without an artist id leads nowhere.
      if (artistId) navigateToKnownRoute(navigation, 'SingleArtist', { artistId });
    },
    [navigation],
  );

  const goBack = useCallback(() => {
    // Read from the store at the moment of the press, not taken from the last render.
    const current = categoriesStore.currentTrack;
    // Without a changed heart or a current track the favourites stay untouched, but the screen
    // still goes back.
    if (changeStatusFavorite && current) {
      changeFavourites(categoriesStore, () =>
        categoriesStore.likeDislikeTrackInFavoriteList(current.id, isFavouriteTrack),
      );
    }
    navigation.goBack();
  }, [categoriesStore, changeStatusFavorite, isFavouriteTrack, navigation]);

  // A layout effect sets the options before the screen is painted; a plain effect could let the
  // header appear for a moment without them.
  useLayoutEffect(() => {
    navigation.setOptions(
      trackHeaderOptions({
        titleKey: 'session_settings:title',
        image: trackImage,
        isFavourite: isFavouriteTrack,
        trackTitle,
        background,
        goBack,
        likeDislikeTrack: () => void likeDislikeTrack(),
        look: HEADER_LOOK,
        testIDs: HEADER_TEST_IDS,
      }),
    );
  }, [background, goBack, isFavouriteTrack, likeDislikeTrack, navigation, trackImage, trackTitle]);

  // Runs on opening, and again whenever useTrack hands out a different getData.
  useEffect(() => {
    void getData();
  }, [getData]);

  // Covered by another screen the track goes; back in view it is requested again.
  useReturnToView(navigation, getData, leaveView);

  // The summary and the start button both wait for the matching track, so nothing can be started
  // during a load or after a failed one.
  return (
    <View testID="session-settings-screen" style={[styles.screen, { backgroundColor: background }]}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {track ? (
          <TrackSummary
            track={track}
            onArtistPress={goToSpecificArtist}
            look={styles}
            testIDs={TRACK_TEST_IDS}
            filledLengthBox
          />
        ) : null}
      </ScrollView>
      {track ? (
        <StartButton
          categoryType={track.category_type}
          onPress={() => goToMeditationPlayer(track)}
        />
      ) : null}
    </View>
  );
});

export default SessionSettings;
