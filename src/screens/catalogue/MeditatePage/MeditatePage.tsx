import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Keyboard, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { HeaderLeft, HeaderTitle } from '@/components';
import type { MainScreenProps } from '@/navigation/types';
import { useStores, type CategoryRow } from '@/stores';
import { useTheme } from '@/theme/useTheme';
import { analytics } from '@/utils/analytics';
import { _keyExtractor } from '@/utils/helpers';

import {
  ArtistsRow,
  CatalogueTabs,
  CourseRowView,
  rowStyles,
  seeAllRouteOf,
  TrackRowView,
  useCatalogueMoves,
} from '../rows';
import { styles } from './styles';
import { useMeditate } from './useMeditate';

/** The meditation catalogue: course rows and single-track rows in two tabs, then the artists. */
export const MeditatePage = observer(function MeditatePage({
  navigation,
}: MainScreenProps<'MeditatePage'>) {
  const { categoriesStore } = useStores();
  const { background } = useTheme();
  const [activeTab, setActiveTab] = useState(0);
  const { artists, currentIndexes, getData, reloadCategories, onIndexChanged, ...hearts } =
    useMeditate();
  const { likeDislike, likeDislikeTrack } = hearts;
  const { goToPageWithParam, goToPage } = useCatalogueMoves(navigation);

  useLayoutEffect(() => {
    navigation.setOptions({
      headerTitleAlign: 'center',
      headerLeft: () => (
        <HeaderLeft
          testID="meditate-back"
          onPress={() => navigation.goBack()}
          style={styles.headerBlock}
        />
      ),
      headerTitle: () => <HeaderTitle textKey="meditate:title" style={styles.headerTitle} />,
      headerRight: () => <View style={styles.headerBlock} />,
    });
  }, [navigation]);

  useEffect(() => {
    void getData();
  }, [getData]);

  // Back from a course, a track or an artist: the categories again; the first display is no return.
  const hasLeft = useRef(false);
  useEffect(() => {
    const offBlur = navigation.addListener('blur', () => {
      hasLeft.current = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (hasLeft.current) void reloadCategories();
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, reloadCategories]);

  const seeAll = useCallback(
    (row: CategoryRow) => {
      goToPageWithParam(seeAllRouteOf(row), { categoryID: row.id, category: row.title });
      analytics.log('click_favorite_course_like');
    },
    [goToPageWithParam],
  );
  const likeCourse = useCallback((id: number) => void likeDislike(id), [likeDislike]);
  const likeTrack = useCallback(
    (id: number, category: string | undefined) => void likeDislikeTrack(id, category),
    [likeDislikeTrack],
  );

  const artistsRow = (
    <ArtistsRow
      artists={artists}
      titleKey="meditate:artists"
      goToPageWithParam={goToPageWithParam}
      goToPage={goToPage}
    />
  );
  const courseRows = categoriesStore.categoriesOfPlaylistsInMeditate;
  const courses =
    courseRows.length === 0 ? null : (
      <FlatList
        testID="meditate-courses"
        data={courseRows}
        keyExtractor={_keyExtractor}
        contentContainerStyle={rowStyles.listContent}
        ListFooterComponent={artistsRow}
        renderItem={({ item, index }) => (
          <CourseRowView
            row={item}
            position={index}
            currentIndex={currentIndexes[index]}
            onIndexChanged={onIndexChanged}
            onSeeAll={seeAll}
            goToPageWithParam={goToPageWithParam}
            likeDislike={likeCourse}
          />
        )}
      />
    );
  const solo = (
    <FlatList
      testID="meditate-solo"
      data={categoriesStore.categoriesOfTracksInMeditate}
      keyExtractor={_keyExtractor}
      contentContainerStyle={rowStyles.listContent}
      onScrollBeginDrag={Keyboard.dismiss}
      ListFooterComponent={artistsRow}
      renderItem={({ item, index }) => (
        <TrackRowView
          row={item}
          position={index}
          onSeeAll={seeAll}
          goToPageWithParam={goToPageWithParam}
          likeDislikeTrack={likeTrack}
        />
      )}
    />
  );

  return (
    <View testID="meditate-screen" style={[styles.screen, { backgroundColor: background }]}>
      <CatalogueTabs
        activeTab={activeTab}
        onTabChange={setActiveTab}
        courses={courses}
        solo={solo}
      />
    </View>
  );
});

export default MeditatePage;
