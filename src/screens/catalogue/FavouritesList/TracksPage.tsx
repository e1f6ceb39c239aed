import type { Ref } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Track } from '@/api';
import { TrackItem, type TrackOpenParams } from '@/components';
import { END_REACHED_THRESHOLD, LIST_WINDOW } from '@/services/listPaging';
import { useStores } from '@/stores';

import { trackRouteOf } from './filters';
import { styles } from './styles';

interface TracksPageProps {
  listRef: Ref<FlatList<Track>>;
  onEndReached: () => void;
  onOpen: (route: string, params: TrackOpenParams) => void;
  footerHeight: number;
}

const keyOf = (_track: Track, index: number) => String(index);

/** The favourite tracks in two columns, without hearts. */
export const TracksPage = observer(function TracksPage({
  listRef,
  onEndReached,
  onOpen,
  footerHeight,
}: TracksPageProps) {
  const { categoriesStore } = useStores();
  return (
    <FlatList
      ref={listRef}
      testID="favourites-tracks"
      style={styles.page}
      contentContainerStyle={styles.content}
      columnWrapperStyle={styles.columns}
      numColumns={2}
      data={categoriesStore.favouriteTracks ?? []}
      keyExtractor={keyOf}
      renderItem={({ item }) => (
        <TrackItem
          item={item}
          category={item.category_type}
          toPage={trackRouteOf(item.category_type)}
          onPress={onOpen}
        />
      )}
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
      {...LIST_WINDOW}
    />
  );
});
