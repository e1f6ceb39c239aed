/*
 * Draws the favourites screen around useFavourites, which supplies the active tab, the filter, the
 * search flag and the loads. The screen itself owns the two list refs, handing the hook a callback
 * that scrolls a tab to its top, and it turns taps into navigation. Mounting calls start and
 * registers the hardware back listener; filter, tab, heart and end-of-list events all go back to
 * the hook. The sleep filter overrides the active tab, so the pager and the panes follow tabInView
 * and not activeTab.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { BackHandler, FlatList, View, useWindowDimensions } from 'react-native';
import { observer } from 'mobx-react-lite';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useTexts } from '@/i18n';
import type { Course, Track } from '@/api';
import {
  CategoriesBar,
  KeyboardWrapper,
  PagerPane,
  searchHeaderOptions,
  TabBar,
  type TrackOpenParams,
} from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import { useListPlace } from '@/services/listPaging';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';
import { useTheme } from '@/theme';

import { CoursesPage } from './CoursesPage';
import {
  COURSES_TAB,
  FILTERS,
  musicTypeOf,
  SLEEP_FILTER,
  trackRouteOf,
  TRACKS_TAB,
} from './filters';
import { styles } from './styles';
import { TracksPage } from './TracksPage';
import { useFavourites } from './useFavourites';

/**
 * The key picks the component to draw, while the title is only the translated label.
 */
type Page = { key: 'courses' | 'tracks'; title: string };

/** The user's favourite courses and tracks, in two tabs under the music-type pills. */
export const FavouritesList = observer(function FavouritesList({
  navigation,
}: MainScreenProps<'FavouritesList'>) {
  const { t } = useTexts();
  const { background } = useTheme();
  const window = useWindowDimensions();
  const softMenuBar = useSoftMenuBarHeight();
  const coursesList = useRef<FlatList<Course>>(null);
  const tracksList = useRef<FlatList<Track>>(null);
  // The refs are read at call time, so the callback can stay the same for the life of the screen.
  // A list that is not mounted is skipped.
  const scrollToTop = useCallback((tab: number) => {
    const list = tab === TRACKS_TAB ? tracksList.current : coursesList.current;
    list?.scrollToOffset({ offset: 0, animated: true });
  }, []);
  const favourites = useFavourites(scrollToTop);
  const { activeTab, activeCategory, searchEnabled, start, getData } = favourites;
  // Covered by a course or a track opened from here, both tabs keep their place.
  useListPlace(navigation, favourites.inView, favourites.lists);

  // Kept stable because the effect below depends on it: a new identity on every render would call
  // start again and reload the favourites.
  const goBack = useCallback(() => {
    navigation.goBack();
  }, [navigation]);

  useEffect(() => {
    void start();
    const onBack = () => {
      // The screen stays mounted under a course or track opened from it, so its listener still
      // hears the button. Answering false passes the press on; true marks it as handled and stops
      // it here.
      if (!navigation.isFocused()) return false;
      goBack();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => {
      subscription.remove();
    };
  }, [navigation, start, goBack]);

  const { switchSearchMode } = favourites;
  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        textKey: 'favorites:title',
        type: activeTab === COURSES_TAB ? 'favourite_playlist' : 'favourite_tracks',
        categoryType: musicTypeOf(activeCategory),
        searchEnabled,
        goBack,
        switchSearchMode,
        searchButton: true,
      }),
    );
  }, [navigation, activeTab, activeCategory, searchEnabled, goBack, switchSearchMode]);

  const goToSpecificPlaylist = (courseId: number) => {
    if (courseId) navigateToKnownRoute(navigation, 'Playlist', { plylistId: courseId });
  };

  // The settings screen receives a way to reload both favourites lists, since a track may have
  // changed there. A route other than the meditation one opens the sleep settings.
  const goToPageWithParam = (route: string, params: TrackOpenParams) => {
    const moves = { ...params, onBackPress: () => void getData() };
    if (route === trackRouteOf('Meditation')) {
      navigateToKnownRoute(navigation, 'SessionSettings', moves);
    } else {
      navigateToKnownRoute(navigation, 'SleepSettings', moves);
    }
  };

  const sleepOnly = activeCategory === SLEEP_FILTER;
  // The order matters: tabInView is used as an index into this array, so courses must stand at
  // COURSES_TAB and tracks at TRACKS_TAB. The memo builds new titles only when t changes.
  const pages = useMemo<Page[]>(
    () => [
      { key: 'courses', title: t('favorites:first_tab') },
      { key: 'tracks', title: t('favorites:second_tab') },
    ],
    [t],
  );
  const footerHeight = softMenuBar / 2;

  // Sleep shows tracks alone, whatever tab is active, and the tab bar is left out below to match.
  const tabInView = sleepOnly ? TRACKS_TAB : activeTab;
  const renderPage = (route: Page) =>
    route.key === 'courses' ? (
      <CoursesPage
        listRef={coursesList}
        onEndReached={favourites.handleLoadMore}
        onOpen={goToSpecificPlaylist}
        onHeart={(courseId) => void favourites.likeDislike(courseId)}
        footerHeight={footerHeight}
      />
    ) : (
      <TracksPage
        listRef={tracksList}
        onEndReached={favourites.handleLoadMoreTracks}
        onOpen={goToPageWithParam}
        footerHeight={footerHeight}
      />
    );

  const renderScene = ({ route }: SceneRendererProps & { route: Page }) => (
    // The tab out of view keeps its list, but nothing of it can be reached.
    <PagerPane inView={pages[tabInView]?.key === route.key} style={styles.pane}>
      {renderPage(route)}
    </PagerPane>
  );
  // The filter bar takes a position in FILTERS while activeCategory holds an entry's own index
  // value, hence the findIndex. With swiping off, the tab bar is the way to change tabs by touch.
  return (
    <SafeAreaView
      testID="favourites-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <KeyboardWrapper>
        <CategoriesBar
          testID="favourites-filters"
          tabs={FILTERS}
          activeTab={FILTERS.findIndex((entry) => entry.index === activeCategory)}
          switchCategory={(filter) => void favourites.switchCategory(filter)}
        />
        <TabView
          style={styles.pager}
          navigationState={{ index: tabInView, routes: pages }}
          renderScene={renderScene}
          onIndexChange={(tab) => void favourites.changeTab(tab)}
          renderTabBar={(props) =>
            sleepOnly ? <View testID="favourites-no-tabs" /> : <TabBar {...props} />
          }
          swipeEnabled={false}
          initialLayout={{ width: window.width }}
        />
      </KeyboardWrapper>
    </SafeAreaView>
  );
});

export default FavouritesList;
