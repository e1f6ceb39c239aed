/*
 * Draws the sleep search results from the categories store as a two-column grid. The list does no
 * loading itself: reaching the end calls the parent, and new tracks arrive through the observed
 * store.
 */
import { FlatList, Keyboard } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Track } from '@/api';
import { TrackItem } from '@/components';
import { END_REACHED_THRESHOLD, LIST_WINDOW } from '@/services/listPaging';
import { useStores } from '@/stores';
import { _keyExtractor } from '@/utils/helpers';

import type { RowHandlers } from '../rows';
import { styles } from './styles';

/**
 * Takes only the navigation handler from the row handlers, as these tiles offer no favourite
 * toggle.
 */
interface SearchResultsProps extends Pick<RowHandlers, 'goToPageWithParam'> {
  onEndReached: () => void;
}

/**
 * A category that is not a string is left out instead of being passed on to the tile.
 */
const categoryOf = (track: Track) =>
  typeof track.category === 'string' ? track.category : undefined;

/** The sleep tracks that match the search, two a row, a page at a time; no hearts. */
export const SearchResults = observer(function SearchResults({
  goToPageWithParam,
  onEndReached,
}: SearchResultsProps) {
  // Read inside the observer, so replacing the store's tracks redraws the grid.
  const { categoriesStore } = useStores();
  // A null list is drawn as an empty one. columnWrapperStyle is accepted by FlatList only with
  // more than one column, so it has to go if numColumns becomes 1. Dragging the results closes the
  // search keyboard.
  return (
    <FlatList
      testID="sleep-results"
      data={categoriesStore.sleepTracks ?? []}
      keyExtractor={_keyExtractor}
      numColumns={2}
      columnWrapperStyle={styles.gridRow}
      contentContainerStyle={styles.grid}
      renderItem={({ item }) => (
        <TrackItem
          item={item}
          toPage="SleepSettings"
          category={categoryOf(item)}
          onPress={goToPageWithParam}
        />
      )}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={Keyboard.dismiss}
      {...LIST_WINDOW}
    />
  );
});
