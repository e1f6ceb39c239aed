/*
 * Shows one course from the shared store and keeps the navigation header in step with it. The
 * route gives the course id, `useCourse` loads the data and says whether the store's course may be
 * shown, and the header, list and play actions all follow that answer. Because other screens write
 * to the same store fields, the tracks are cleared on mount and the course is loaded again on
 * return if another has taken its place.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import { observer } from 'mobx-react-lite';

import type { Track } from '@/api';
import { HeaderLeft, HeaderPlaylist, HeaderRight, SongInList } from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import { routeId } from '@/navigation/routeParams';
import type { MainStackParamList } from '@/navigation/types';
import { useReturnToView } from '@/navigation/useReturnToView';
import { changeFavourites } from '@/services/listPaging';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { parseTrackForTrackPlayer } from '@/utils/helpers';

import { CourseDetails } from './CourseDetails';
import { EmptyCourse } from './EmptyCourse';
import { HEADER_HEIGHT, styles } from './styles';
import { useCourse } from './useCourse';

type Props = StackScreenProps<MainStackParamList, 'Playlist'>;

/**
 * The index keeps keys unique when a course lists a track twice: track 7 at positions 0 and 3
 * gives "7:0" and "7:3".
 */
const trackKey = (track: Track, index: number) => `${track.id}:${index}`;

/** One course: its picture, texts and tracks, played whole or opened track by track. */
export const Playlist = observer(function Playlist({ navigation, route }: Props) {
  const courseId = routeId(route.params?.plylistId);
  const { categoriesStore } = useStores();
  const { background } = useTheme();
  const { getData, shown, playlistImage, isFavouritePlaylist, likeDislike, likeDislikePlaylist } =
    useCourse(courseId);

  // The store may still hold another course, so the title, the tracks and the play button below
  // depend on `shown` and not on this value alone.
  const course = categoriesStore.currentPlaylist;
  const courseTitle = shown ? course.title : undefined;
  const tracks = shown ? categoriesStore.currentTracks : [];
  const play = shown && tracks.length > 0;

  // Reads the tracks and the title from the store at the moment of the press, so the callback
  // needs no new identity when they change.
  const playPlaylist = useCallback(() => {
    navigateToKnownRoute(navigation, 'MeditationPlayer', {
      tracks: parseTrackForTrackPlayer(categoriesStore.currentTracks),
      playlist_id: courseId,
      playlistName: categoriesStore.currentPlaylist.title,
    });
  }, [categoriesStore, courseId, navigation]);

  const goToSpecificTrack = useCallback(
    (trackId: number) => {
      // A track id of 0 opens nothing.
      if (!trackId) return;
      navigateToKnownRoute(navigation, 'SessionSettings', {
        trackId,
        tracks: parseTrackForTrackPlayer(categoriesStore.currentTracks),
        playlist_id: courseId,
        playlistName: categoriesStore.currentPlaylist.title,
      });
    },
    [categoriesStore, courseId, navigation],
  );

  const goBack = useCallback(() => {
    // Only a flag the server gave: after a failed load the favourites list is left alone.
    if (typeof isFavouritePlaylist === 'boolean') {
      // The favourites list is brought in line before the screen is left, with the flag as it
      // stands now, after any presses of the heart.
      changeFavourites(categoriesStore, () =>
        categoriesStore.likeDislikePlayListInFavoriteList(courseId, isFavouritePlaylist),
      );
    }
    navigation.goBack();
  }, [categoriesStore, courseId, isFavouritePlaylist, navigation]);

  // A layout effect sets the header before the screen is painted. The header's functions capture
  // the values listed as dependencies; one left out would leave the header with an old heart,
  // title or handler.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: { height: HEADER_HEIGHT, backgroundColor: background },
      headerBackground: () => (
        <View style={styles.headerBackground} testID="playlist-header-image">
          <HeaderPlaylist image={playlistImage} height={HEADER_HEIGHT} />
        </View>
      ),
      headerTitleAlign: 'center',
      headerTitle: () => null,
      headerLeftContainerStyle: styles.headerSide,
      headerRightContainerStyle: styles.headerSide,
      headerLeft: () => (
        <HeaderLeft
          testID="playlist-back"
          white
          shadow
          onPress={goBack}
          play={play}
          onPlayPress={playPlaylist}
        />
      ),
      headerRight: () => (
        <HeaderRight
          testID="playlist-heart"
          white
          shadow
          isFavourite={isFavouritePlaylist === true}
          itemTitle={courseTitle}
          onPress={() => void likeDislikePlaylist()}
        />
      ),
    });
  }, [
    background,
    courseTitle,
    goBack,
    isFavouritePlaylist,
    likeDislikePlaylist,
    navigation,
    play,
    playPlaylist,
    playlistImage,
  ]);

  // A fresh screen never shows the tracks of the course opened before.
  useEffect(() => {
    // Cleared before the load starts, so that the clearing cannot wipe out what the load stores.
    categoriesStore.setCurrentTracks([]);
    void getData();
  }, [categoriesStore, getData]);

  // Back from a screen that opened another course: this one is loaded again.
  const reloadIfOtherCourse = useCallback(() => {
    // If this screen is course 11 and course 12 was opened on top, the store holds 12 on return
    // and 11 is loaded again; if it still holds 11, no request is sent.
    if (categoriesStore.currentPlaylist.id !== courseId) void getData();
  }, [categoriesStore, courseId, getData]);
  useReturnToView(navigation, reloadIfOtherCourse);

  // Until the course may be shown only the background is drawn, so the notice for a course without
  // tracks does not appear during the first load.
  return (
    <View testID="playlist-screen" style={[styles.screen, { backgroundColor: background }]}>
      {shown ? (
        <FlatList
          testID="playlist-tracks"
          data={tracks}
          keyExtractor={trackKey}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          ListHeaderComponent={<CourseDetails course={course} />}
          ListEmptyComponent={<EmptyCourse />}
          renderItem={({ item }) => (
            <SongInList
              song={item}
              onPlay={goToSpecificTrack}
              likeDislike={(trackId) => void likeDislike(trackId)}
            />
          )}
        />
      ) : null}
    </View>
  );
});

export default Playlist;
