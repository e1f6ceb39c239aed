/*
 * Draws the favourite tracks from categoriesStore in the shared paged list, two to a row. Each
 * tile is given its target route up front and hands it back through onOpen, leaving the navigation
 * to the parent.
 */
import type { Ref } from 'react';
import type { FlatList } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Track } from '@/api';
import { TrackItem, type TrackOpenParams } from '@/components';
import { useStores } from '@/stores';

import { FavouritesPageList } from './FavouritesPageList';
import { trackRouteOf } from './filters';
import { styles } from './styles';

interface TracksPageProps {
  listRef: Ref<FlatList<Track>>;
  onEndReached: () => void;
  /**
   * The route is the one trackRouteOf chose for the pressed track.
   */
  onOpen: (route: string, params: TrackOpenParams) => void;
  footerHeight: number;
}

/** The favourite tracks in two columns, without hearts. */
export const TracksPage = observer(function TracksPage({
  listRef,
  onEndReached,
  onOpen,
  footerHeight,
}: TracksPageProps) {
  const { categoriesStore } = useStores();
  // The route comes from each item's own type and not from the active filter, so a mixed list
  // still opens the right screen for each track. columnWrapperStyle is valid only with more than
  // one column.
  return (
    <FavouritesPageList
      listRef={listRef}
      testID="favourites-tracks"
      columnWrapperStyle={styles.columns}
      numColumns={2}
      data={categoriesStore.favouriteTracks ?? []}
      renderItem={({ item }) => (
        <TrackItem
          item={item}
          category={item.category_type}
          toPage={trackRouteOf(item.category_type)}
          onPress={onOpen}
        />
      )}
      onEndReached={onEndReached}
      footerHeight={footerHeight}
    />
  );
});
