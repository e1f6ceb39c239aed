/*
 * Draws a category's courses from the store, while useSeeAllList decides when to fill it. The hook
 * is given the request, the filter and both ends of the store field, so a page goes from the
 * server through pick into categoriesStore.playlists, and observer redraws the list. Hearts take a
 * separate path: the toggle asks the server first and then writes the flag into the same store.
 */
import { FlatList, Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type Course } from '@/api';
import { PlayListsElement } from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import { toggleFavourite, useRequest } from '@/services';
import { END_REACHED_THRESHOLD, LIST_WINDOW } from '@/services/listPaging';
import { useStores } from '@/stores';
import { _keyExtractor } from '@/utils/helpers';
import { useTheme } from '@/theme/useTheme';

import { useSeeAllList } from '../shared';
import { filterPlaylists } from './filterPlaylists';
import { styles } from './styles';

/**
 * All courses of a category: the ones given, or the server's, page by page (only the artist's,
 * when one is named).
 */
export const Playlists = observer(function Playlists({
  navigation,
  route,
}: MainScreenProps<'Playlists'>) {
  const { categoriesStore } = useStores();
  const { background } = useTheme();
  const request = useRequest();
  // A route opened without params gives undefined for all three instead of throwing.
  const { categoryID, playlistArr, artist } = route.params ?? {};
  const { loadMore } = useSeeAllList<Course>({
    navigation,
    list: 'playlists',
    opening: route.params,
    given: playlistArr,
    header: { textKey: 'playlists:title' },
    fetchPage: (offset) => api.getPlaylistsByCategory(categoryID, offset),
    // Without the busy loader; a failure (an unknown category too) says so in the toast.
    firstPage: { loader: false },
    // The filter runs on pages already fetched, so a page of 10 can add fewer rows: if the artist
    // made every other course, 5 are left.
    pick: (results) => filterPlaylists(results, artist),
    shown: () => categoriesStore.playlists,
    show: (courses) => categoriesStore.setPlayList(courses),
  });

  const likeDislike = async (courseId: number) => {
    const flag = await toggleFavourite(request, () => api.addToFavouritesPlaylist(courseId), {
      loader: false,
      toast: false,
    });
    // A null flag means there is nothing to apply, and the row keeps its heart.
    if (flag !== null) categoriesStore.likeDislikePlaylists(courseId, flag);
  };

  const goToPage = (courseId: number) => {
    // An id of 0 opens nothing. The key must stay spelled plylistId, the name the tests expect
    // among the route's params.
    if (courseId) navigateToKnownRoute(navigation, 'Playlist', { plylistId: courseId });
  };

  // LIST_WINDOW is spread last, so a prop it sets wins over the same prop written above it.
  return (
    <SafeAreaView
      testID="playlists-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <FlatList
        testID="playlists-list"
        style={styles.list}
        data={categoriesStore.playlists ?? []}
        keyExtractor={_keyExtractor}
        renderItem={({ item }) => (
          <PlayListsElement
            id={item.id}
            image={item.image}
            title={item.title}
            is_favourite={item.is_favourite}
            onPress={goToPage}
            likeDislike={(courseId) => void likeDislike(courseId)}
          />
        )}
        showsVerticalScrollIndicator={false}
        onEndReached={loadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScrollBeginDrag={Keyboard.dismiss}
        {...LIST_WINDOW}
      />
    </SafeAreaView>
  );
});

export default Playlists;
