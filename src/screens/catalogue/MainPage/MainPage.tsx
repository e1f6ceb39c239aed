/*
 * Shows the home page and keeps its course in step with the saved course id in the store. The id
 * leads: a first load, a change of the id and a return to the page each fetch the course for it,
 * and the answer goes into the store, from which the card draws. The heart works on the course
 * held in the store, not on the saved id. Tile, card and chip presses navigate and log an event.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/i18n';
import { api } from '@/api';
import { HeaderLeftMenu, HeaderTitle } from '@/components';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';
import { navigateToKnownRoute } from '@/navigation/moves';
import { useReturnToView } from '@/navigation/useReturnToView';
import { isRecordWithId, toggleFavourite, useRequest } from '@/services';
import { useStores } from '@/stores';
import { getHeightWithScaleFactor, useTheme } from '@/theme';
import { analytics } from '@/utils/analytics';

import { CourseCard } from './CourseCard';
import { Greeting } from './Greeting';
import { HOME_TILES, type HomeTile } from './homeTiles';
import { HomeTileView } from './HomeTileView';
import { styles } from './styles';

/** The home page: greeting, the course in progress and the tiles to the app's three parts. */
export const MainPage = observer(function MainPage() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { t } = useTexts();
  const appStore = useStores();
  const { categoriesStore, commonStore } = appStore;
  const { background } = useTheme();
  const softMenuBar = useSoftMenuBarHeight();
  const request = useRequest();

  // Stable between drawings, because the effect below depends on it: a new function each time
  // would fetch the course again and set up the reaction anew.
  const getPlaylist = useCallback(
    async (courseId: number) => {
      // The expect check turns an answer without the shape of a record with an id into a failed
      // result, so it can't reach the store.
      const result = await request(() => api.getSpecificPlaylist(courseId), {
        warn: 'getData error: ',
        expect: isRecordWithId,
      });
      // An answer for another course than the saved one is dropped: the later fetch wins.
      if (result.status !== 'ok' || categoriesStore.currentPlaylistId !== courseId) return;
      // Only the course of the saved id gets here. If 5 is asked for, then 9 is saved, the answer
      // for 5 finds 9 and is dropped.
      categoriesStore.setCurrentPlaylist(result.value);
    },
    [categoriesStore, request],
  );

  // Reads the id at call time, so a return to the page loads the course saved last. Without a
  // saved id nothing is requested.
  const getData = useCallback(() => {
    const courseId = categoriesStore.currentPlaylistId;
    if (courseId) void getPlaylist(courseId);
  }, [categoriesStore, getPlaylist]);

  const showSideMenu = useCallback(() => commonStore.setSideMenuVisible(true), [commonStore]);

  // A layout effect sets the header before the first paint, so the navigator's default title does
  // not flash up.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => <HeaderLeftMenu onPress={showSideMenu} style={styles.headerBlock} />,
      headerTitle: () => <HeaderTitle textKey="main_page:main_page" style={styles.headerBlock} />,
      // An empty block with the style of the left one, to balance the centred title.
      headerRight: () => <View style={styles.headerBlock} />,
    });
  }, [navigation, showSideMenu]);

  useEffect(() => {
    // The first load has to be called here: a reaction runs on later changes only, not for the
    // value it finds at the start.
    getData();
    // The course screen saves the course it opened, also while it covers this page.
    const stopFollowingId = reaction(
      () => categoriesStore.currentPlaylistId,
      (courseId) => {
        // An id that is cleared, as at a logout, starts no request.
        if (courseId) void getPlaylist(courseId);
      },
    );
    // Disposes of the reaction on unmount; otherwise it would go on fetching for a page that is
    // gone.
    return stopFollowingId;
  }, [categoriesStore, getData, getPlaylist]);

  // Coming back to the page reloads the course; the first display is no such return.
  useReturnToView(navigation, getData);

  const choosePlaylist = (courseId: number) => {
    if (courseId) navigateToKnownRoute(navigation, 'Playlist', { plylistId: courseId });
    analytics.log('click_home_course_on_progress');
  };

  const addToFavourites = async () => {
    // The heart toggles the course the card shows.
    const courseId = categoriesStore.currentPlaylist.id;
    // With flaglessFails, an answer that carries no favourite state counts as a failure and is
    // reported, instead of passing silently.
    const flag = await toggleFavourite(request, () => api.addToFavouritesPlaylist(courseId), {
      flaglessFails: true,
    });
    // Null means that there is no new state to show, so the heart stays as it was.
    if (flag === null) return;
    // The course may have changed while the server answered. A flag for course 5 must not mark
    // course 9, which has taken the card since.
    if (categoriesStore.currentPlaylist.id === courseId) {
      categoriesStore.likeDislikeCurrentPlaylist(flag);
    }
    // Stands outside the check above: the course was saved even if the card now shows another one.
    // Unmarking gives no message. The second argument says that this is no error.
    if (flag) commonStore.setNotificationMessage(t('main_page:playlist_saved'), false);
  };

  // Serves all tiles: the route and the event name both come from the tile's own data.
  const onItemPress = (tile: HomeTile) => {
    navigateToKnownRoute(navigation, tile.route);
    analytics.log(tile.event);
  };

  const onAddNote = () => {
    navigateToKnownRoute(navigation, 'CreateDiary', { previousPath: 'MainPage' });
    analytics.log('click_home_note');
  };

  return (
    <SafeAreaView
      testID="home-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <StatusBar style={appStore.darkPaletteInUse ? 'light' : 'dark'} />
      <Greeting />
      <ScrollView style={styles.scroll} showsVerticalScrollIndicator={false}>
        <CourseCard onPress={choosePlaylist} onHeartPress={() => void addToFavourites()} />
        {HOME_TILES.map((tile) => (
          <HomeTileView key={tile.route} tile={tile} onPress={onItemPress} onAddNote={onAddNote} />
        ))}
        <View style={{ height: getHeightWithScaleFactor(softMenuBar + 10) }} />
      </ScrollView>
    </SafeAreaView>
  );
});

export default MainPage;
