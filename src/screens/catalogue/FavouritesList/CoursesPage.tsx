/*
 * Draws the favourite courses held in categoriesStore as cards in the shared paged list. It
 * fetches nothing itself: end reports, opens and heart presses go up through callbacks, and
 * changes to the store come back down as a new render.
 */
import type { Ref } from 'react';
import type { FlatList } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Course } from '@/api';
import { PlaylistThumbnail } from '@/components';
import { useStores } from '@/stores';

import { FavouritesPageList } from './FavouritesPageList';

interface CoursesPageProps {
  /**
   * Handed on to the inner FlatList, so the parent can scroll this tab to its top.
   */
  listRef: Ref<FlatList<Course>>;
  onEndReached: () => void;
  onOpen: (courseId: number) => void;
  onHeart: (courseId: number) => void;
  footerHeight: number;
}

/** The favourite courses, one wide card each. */
export const CoursesPage = observer(function CoursesPage({
  listRef,
  onEndReached,
  onOpen,
  onHeart,
  footerHeight,
}: CoursesPageProps) {
  // Reading the store inside the observer is what redraws the page when the favourites change, for
  // example when a heart removes one.
  const { categoriesStore } = useStores();
  return (
    <FavouritesPageList
      listRef={listRef}
      testID="favourites-courses"
      data={categoriesStore.favouritePlaylists ?? []}
      renderItem={({ item }) => (
        <PlaylistThumbnail
          id={item.id}
          image={item.image}
          title={item.title}
          isFavourite={item.is_favourite}
          onPress={onOpen}
          likeDislike={onHeart}
        />
      )}
      onEndReached={onEndReached}
      footerHeight={footerHeight}
    />
  );
});
