import type { Ref } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import type { Course } from '@/api';
import { PlaylistThumbnail } from '@/components';
import { END_REACHED_THRESHOLD, LIST_WINDOW } from '@/services/listPaging';
import { useStores } from '@/stores';

import { styles } from './styles';

interface CoursesPageProps {
  listRef: Ref<FlatList<Course>>;
  onEndReached: () => void;
  onOpen: (courseId: number) => void;
  onHeart: (courseId: number) => void;
  footerHeight: number;
}

const keyOf = (_course: Course, index: number) => String(index);

/** The favourite courses, one wide card each. */
export const CoursesPage = observer(function CoursesPage({
  listRef,
  onEndReached,
  onOpen,
  onHeart,
  footerHeight,
}: CoursesPageProps) {
  const { categoriesStore } = useStores();
  return (
    <FlatList
      ref={listRef}
      testID="favourites-courses"
      style={styles.page}
      contentContainerStyle={styles.content}
      data={categoriesStore.favouritePlaylists ?? []}
      keyExtractor={keyOf}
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
      showsVerticalScrollIndicator={false}
      onEndReached={onEndReached}
      onEndReachedThreshold={END_REACHED_THRESHOLD}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={<View style={{ height: footerHeight }} />}
      {...LIST_WINDOW}
    />
  );
});
