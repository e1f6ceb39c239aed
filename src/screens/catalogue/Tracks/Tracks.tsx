/*
 * Draws a category's tracks as a two-column grid whose data lives in the categories store. The
 * shared list hook fills that store, either with the tracks given in the route or page by page as
 * the grid reports its end. A heart writes its new flag into the same store, and the observer
 * wrapper redraws the grid after each of these changes.
 */
import { FlatList, Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { api, type Track } from '@/api';
import { BaseText, KeyboardWrapper, TrackItem, type TrackOpenParams } from '@/components';
import { navigateToKnownRoute } from '@/navigation/moves';
import type { MainScreenProps } from '@/navigation/types';
import { toggleFavourite, useRequest } from '@/services';
import { END_REACHED_THRESHOLD, LIST_WINDOW } from '@/services/listPaging';
import { useStores } from '@/stores';
import { _keyExtractor } from '@/utils/helpers';
import { useSoftMenuBarHeight } from '@/theme/useSoftMenuBarHeight';
import { useTheme } from '@/theme/useTheme';

import { useSeeAllList } from '../shared';
import { styles } from './styles';

/** All solo tracks of a category in two columns: the ones given, or the server's, paged. */
export const Tracks = observer(function Tracks({ navigation, route }: MainScreenProps<'Tracks'>) {
  const { categoriesStore } = useStores();
  const { background, pageTitle } = useTheme();
  const softMenuBar = useSoftMenuBarHeight();
  const request = useRequest();
  // The params may be missing altogether; the three values are then undefined and the title is
  // drawn empty.
  const { categoryID, category, tracksArr } = route.params ?? {};
  const { loadMore } = useSeeAllList<Track>({
    navigation,
    list: 'tracks',
    opening: route.params,
    given: tracksArr,
    header: { textKey: 'single_tracks:title', type: 'artists' },
    // The hook chooses the offset; the category stays the one of the route.
    fetchPage: (offset) => api.getTracksByCategory(categoryID, offset),
    // The hook keeps no list of its own here: it reads and replaces the store's through these two
    // callbacks, so a flag changed by a heart is part of what it reads next.
    shown: () => categoriesStore.tracks,
    show: (tracks) => categoriesStore.setTracks(tracks),
  });

  // Builds a new array with a new object for the matching track only; the other tracks keep their
  // identity. An id that is not in the list changes no flag.
  const changeTrackArray = (trackId: number, flag: boolean) => {
    categoriesStore.setTracks(
      categoriesStore.tracks.map((track) =>
        track.id === trackId ? { ...track, is_favourite: flag } : track,
      ),
    );
  };

  // The heart waits for the server's answer instead of turning at once. Loader and toast are off,
  // so neither the wait nor a failure covers the grid; a null flag leaves the track as it was.
  const likeDislikeTrack = async (trackId: number) => {
    const flag = await toggleFavourite(request, () => api.addToFavouritesTrack(trackId), {
      loader: false,
      toast: false,
    });
    if (flag !== null) changeTrackArray(trackId, flag);
  };

  // The route name a tile passes is ignored: each tile of this grid leads to the session settings.
  const goToPageWithParam = (_route: string, params: TrackOpenParams) => {
    navigateToKnownRoute(navigation, 'SessionSettings', params);
  };

  // The list's footer is half the soft menu bar high, which leaves room below the last row.
  // Starting to drag the grid closes the keyboard.
  return (
    <SafeAreaView
      testID="tracks-screen"
      edges={['left', 'right', 'bottom']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <KeyboardWrapper style={styles.body}>
        <BaseText
          plain={category ?? ''}
          numberOfLines={0}
          accessibilityRole="header"
          style={[styles.title, { color: pageTitle }]}
        />
        <FlatList
          testID="tracks-grid"
          style={styles.grid}
          columnWrapperStyle={styles.columns}
          numColumns={2}
          data={categoriesStore.tracks ?? []}
          keyExtractor={_keyExtractor}
          renderItem={({ item }) => (
            <TrackItem
              item={item}
              category={category}
              onPress={goToPageWithParam}
              likeDislikeTrack={(trackId) => void likeDislikeTrack(trackId)}
            />
          )}
          showsVerticalScrollIndicator={false}
          onEndReached={loadMore}
          onEndReachedThreshold={END_REACHED_THRESHOLD}
          onScrollBeginDrag={Keyboard.dismiss}
          ListFooterComponent={<View style={{ height: softMenuBar / 2 }} />}
          {...LIST_WINDOW}
        />
      </KeyboardWrapper>
    </SafeAreaView>
  );
});

export default Tracks;
