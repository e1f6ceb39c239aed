/*
 * Wraps FlatList with the scrolling, window and footer settings of a favourites tab, leaving the
 * data, rows and end handler to the caller.
 */
import type { Ref } from 'react';
import { FlatList, Keyboard, View, type FlatListProps } from 'react-native';

import { END_REACHED_THRESHOLD, LIST_WINDOW } from '@/services/listPaging';
import { _keyExtractor } from '@/utils/helpers';

import { styles } from './styles';

/**
 * Limits what a tab may set. The caller's props are spread last and would win over the shared
 * ones.
 */
type ListParts<T> = Pick<
  FlatListProps<T>,
  'testID' | 'data' | 'renderItem' | 'onEndReached' | 'numColumns' | 'columnWrapperStyle'
>;

interface FavouritesPageListProps<T> extends ListParts<T> {
  /**
   * Handed in by the owner so it can scroll this list to its top.
   */
  listRef: Ref<FlatList<T>>;
  footerHeight: number;
}

/** One favourites tab: a paged list that closes the keyboard when scrolled, above a spacer. */
export function FavouritesPageList<T>({
  listRef,
  footerHeight,
  ...list
}: FavouritesPageListProps<T>) {
  return (
    <FlatList
      ref={listRef}
      style={styles.page}
      contentContainerStyle={styles.content}
      keyExtractor={_keyExtractor}
      showsVerticalScrollIndicator={false}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
      {...LIST_WINDOW}
      {...list}
    />
  );
}
