/*
 * Shows the artist rows held in categoriesStore and feeds them from two loads: a first page that
 * replaces the rows and further pages that are appended. The paging object ties both together. The
 * opening effect and the search switch each hand one of its tickets to getData, while the
 * end-of-list handler reads its search text to pick the request. The header is set from the same
 * search flag, so it changes along with the list.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type ArtistListItem } from '@/api';
import { ArtistThumbnail, KeyboardWrapper, searchHeaderOptions } from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import {
  END_REACHED_THRESHOLD,
  LIST_WINDOW,
  useListLoads,
  useListPlace,
  useSearchMode,
  type PageTicket,
} from '@/services/listPaging';
import { useStores } from '@/stores';
import { _keyExtractor } from '@/utils/helpers';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';
import { useTheme } from '@/theme';

import { styles } from './styles';

/** Every artist of the catalogue, ten at a time, searchable through the header. */
export const Artists = observer(function Artists({ navigation }: MainScreenProps<'Artists'>) {
  const { categoriesStore } = useStores();
  const { background } = useTheme();
  const softMenuBar = useSoftMenuBarHeight();
  const { paging, loadFirstPage, loadNextPage } = useListLoads('artists');

  // Kept stable by useCallback because the opening effect and the search switch depend on it: a
  // new identity would run that effect again and start the list over.
  const getData = useCallback(
    (ticket: PageTicket) =>
      loadFirstPage<ArtistListItem>({
        ticket,
        call: () => api.getArtistsList(0),
        apply: (page) => categoriesStore.setArtistsList(page.results),
      }),
    [categoriesStore, loadFirstPage],
  );

  const handleLoadMoreArtists = () => {
    // Read once, when the end is reported, so the page belongs to the list it extends. With ten
    // matches of "a b" held, the request is searchArtistsFromList('a b', 10).
    const search = paging.searchText;
    void loadNextPage<ArtistListItem>({
      held: categoriesStore.artists.length,
      request: (offset) =>
        search ? api.searchArtistsFromList(search, offset) : api.getArtistsList(offset),
      // The store is read again when the page arrives, and a new array is set instead of pushing
      // into the old one.
      append: (results) => categoriesStore.setArtistsList([...categoriesStore.artists, ...results]),
      loaderOff: true,
    });
  };

  const goToSpecificArtist = (artistId: number) => {
    // An id of 0 or a missing id opens nothing.
    if (artistId) navigateToKnownRoute(navigation, 'SingleArtist', { artistId });
  };

  // Covered by another screen (an artist opened from here), the list keeps its place; left, it
  // is cleared.
  useListPlace(navigation, () => paging);

  useEffect(() => {
    void getData(paging.startList());
  }, [paging, getData]);

  const { searchEnabled, switchSearchMode } = useSearchMode(
    useCallback((on: boolean) => paging.switchSearchMode(on), [paging]),
    useCallback((ticket: PageTicket) => void getData(ticket), [getData]),
  );

  // A layout effect, so the header options are in place before the screen is painted. It runs
  // again when search mode flips, because the options hold the flag by value.
  useLayoutEffect(() => {
    const goBack = () => navigation.goBack();
    navigation.setOptions(
      searchHeaderOptions({
        textKey: 'artists:title',
        type: 'artists',
        searchEnabled,
        goBack,
        switchSearchMode,
        searchButton: true,
      }),
    );
  }, [navigation, searchEnabled, switchSearchMode]);

  return (
    <SafeAreaView
      testID="artists-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <KeyboardWrapper>
        <FlatList
          testID="artists-list"
          style={styles.list}
          contentContainerStyle={styles.content}
          data={categoriesStore.artists ?? []}
          keyExtractor={_keyExtractor}
          renderItem={({ item }) => (
            <ArtistThumbnail
              id={item.id}
              image={item.image}
              title={item.title}
              tracks_count={item.tracks_count}
              onPress={goToSpecificArtist}
            />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={handleLoadMoreArtists}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScrollBeginDrag={Keyboard.dismiss}
          ListFooterComponent={<View style={{ height: softMenuBar / 2 }} />}
          {...LIST_WINDOW}
        />
      </KeyboardWrapper>
    </SafeAreaView>
  );
});

export default Artists;
