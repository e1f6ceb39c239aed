import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { FlatList, Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type Course } from '@/api';
import { PlayListsElement, searchHeaderOptions } from '@/components';
import { navigateToKnownRoute } from '@/navigation/navigateToKnownRoute';
import type { MainScreenProps } from '@/navigation/types';
import { useRequest } from '@/services/useRequest';
import { END_REACHED_THRESHOLD, LIST_WINDOW, useListLoads } from '@/services/listPaging';
import { useStores } from '@/stores';
import { useTheme } from '@/theme/useTheme';
import { logger } from '@/utils/logger';

import { filterPlaylists } from './filterPlaylists';
import { styles } from './styles';

const keyOf = (_course: Course, index: number) => String(index);

/**
 * All courses of a category: the ones given, or the server's, page by page (only the artist's,
 * when one is named).
 */
export const Playlists = observer(function Playlists({
  navigation,
  route,
}: MainScreenProps<'Playlists'>) {
  const { categoriesStore, utilsStore } = useStores();
  const { background } = useTheme();
  const request = useRequest();
  const { paging, loadFirstPage, loadNextPage } = useListLoads();
  const { categoryID, playlistArr, artist } = route.params ?? {};
  const given = Array.isArray(playlistArr) && playlistArr.length > 0 ? playlistArr : null;
  // Courses taken from the server so far, the artist's or not: the paging counts these.
  const fetched = useRef(0);

  const leaveList = useCallback(() => {
    paging.restart({ clearText: true });
    utilsStore.setIsLoaderVisible(false);
  }, [paging, utilsStore]);

  useEffect(() => {
    const ticket = paging.startList();
    if (given) {
      categoriesStore.setPlayList(given);
    } else {
      void loadFirstPage<Course>({
        ticket,
        loader: false,
        toast: false,
        call: () => api.getPlaylistsByCategory(categoryID, 0),
        apply: (page) => {
          fetched.current = page.results.length;
          categoriesStore.setPlayList(filterPlaylists(page.results, artist));
          categoriesStore.setSearchCount(page.count);
        },
      });
    }
    return leaveList;
    // The list loads once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        textKey: 'playlists:title',
        goBack: () => {
          navigation.goBack();
          leaveList();
        },
      }),
    );
  }, [navigation, leaveList]);

  const handleLoadMore = () => {
    if (given) return;
    void loadNextPage<Course>({
      held: fetched.current,
      total: categoriesStore.currentSearchCount,
      request: (offset) => api.getPlaylistsByCategory(categoryID, offset),
      append: (results) => {
        fetched.current += results.length;
        categoriesStore.setPlayList([
          ...categoriesStore.playlists,
          ...filterPlaylists(results, artist),
        ]);
      },
    });
  };

  const likeDislike = async (courseId: number) => {
    const result = await request(() => api.addToFavouritesPlaylist(courseId), {
      toast: false,
      warn: 'error request',
    });
    if (result.status !== 'ok') return;
    const flag = result.value?.is_favourite;
    if (typeof flag === 'boolean') categoriesStore.likeDislikePlaylists(courseId, flag);
    else logger.warn('error request: the answer holds no favourite state', result.value);
  };

  const goToPage = (courseId: number) => {
    if (courseId) navigateToKnownRoute(navigation, 'Playlist', { plylistId: courseId });
  };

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
        keyExtractor={keyOf}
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
        onEndReached={handleLoadMore}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onScrollBeginDrag={Keyboard.dismiss}
        {...LIST_WINDOW}
      />
    </SafeAreaView>
  );
});

export default Playlists;
