import { useCallback, useEffect, useLayoutEffect } from 'react';
import { FlatList, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BaseText, searchHeaderOptions } from '@/components';
import type { MainScreenProps } from '@/navigation/types';
import { useReturnToView } from '@/navigation/useReturnToView';
import { useListPlace, useSearchMode } from '@/services/listPaging';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { _keyExtractor } from '@/utils/helpers';

import { ArtistsRow, useCatalogueMoves } from '../rows';
import { SearchResults } from './SearchResults';
import { SleepCategoryRow } from './SleepCategoryRow';
import { styles } from './styles';
import { useSleepPage } from './useSleepPage';

/** The sleep catalogue: categories of two tracks each (or all), the artists, and a search. */
export const SleepPage = observer(function SleepPage({ navigation }: MainScreenProps<'SleepPage'>) {
  const { categoriesStore, utilsStore } = useStores();
  const { background, pageTitle } = useTheme();
  const page = useSleepPage();
  const { artists, getAllData, getTracks, seeAll, hideAll, resetSearch, startSearch } = page;
  const { likeDislikeTrack, handleLoadMoreTracks } = page;
  const { goToPageWithParam, goToPage } = useCatalogueMoves(navigation);
  // Covered by another screen, the search keeps its text, offset, total and results, also
  // while its answer is on its way, and comes back with the page.
  useListPlace(navigation, () => page.paging);

  const { searchEnabled, switchSearchMode } = useSearchMode(
    resetSearch,
    useCallback(() => void getTracks(), [getTracks]),
  );

  useLayoutEffect(() => {
    navigation.setOptions(
      searchHeaderOptions({
        textKey: 'sleep:title',
        type: 'sleep',
        searchEnabled,
        goBack: () => navigation.goBack(),
        switchSearchMode,
        searchButton: true,
      }),
    );
  }, [navigation, searchEnabled, switchSearchMode]);

  // Mount: the page starts with no search of its own; leaving it, whatever the way, drops its
  // search results and collapses every category (its search itself closes with its list).
  useEffect(() => {
    startSearch();
    utilsStore.setIsLoaderVisible(true);
    void getAllData();
    return () => {
      categoriesStore.setSleepTracks(null);
      hideAll();
    };
  }, [categoriesStore, getAllData, hideAll, startSearch, utilsStore]);

  // Back in view, the page asks for its data again.
  useReturnToView(navigation, getAllData);

  const likeTrack = useCallback(
    (id: number, category: string | undefined) => void likeDislikeTrack(id, category),
    [likeDislikeTrack],
  );
  const loadMore = useCallback(() => void handleLoadMoreTracks(), [handleLoadMoreTracks]);

  const results = categoriesStore.sleepTracks;
  let content;
  if (searchEnabled && results && results.length > 0) {
    content = <SearchResults goToPageWithParam={goToPageWithParam} onEndReached={loadMore} />;
  } else if (searchEnabled && results && results.length === 0) {
    content = (
      <View style={styles.empty} testID="sleep-no-results">
        <BaseText
          textKey="sleep:no_tracks_error"
          style={[styles.emptyText, { color: pageTitle }]}
        />
      </View>
    );
  } else {
    content = (
      <FlatList
        testID="sleep-categories"
        data={categoriesStore.categoriesOfTracksInMeditate}
        keyExtractor={_keyExtractor}
        renderItem={({ item, index }) => (
          <SleepCategoryRow
            row={item}
            position={index}
            seeAll={seeAll}
            goToPageWithParam={goToPageWithParam}
            likeDislikeTrack={likeTrack}
          />
        )}
        ListFooterComponent={
          <ArtistsRow
            artists={artists}
            titleKey="sleep:artists"
            goToPageWithParam={goToPageWithParam}
            goToPage={goToPage}
          />
        }
      />
    );
  }

  return (
    <View testID="sleep-screen" style={[styles.screen, { backgroundColor: background }]}>
      {content}
    </View>
  );
});

export default SleepPage;
