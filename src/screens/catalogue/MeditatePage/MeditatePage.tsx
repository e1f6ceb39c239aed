/*
 * Shows the meditation catalogue and wires its header, loading and moves to other screens. The
 * data hook supplies the rows and artists, which go down to the tabbed list, while presses come
 * back up through the shared navigation helpers. The full load runs on mount and a smaller one on
 * each return to the page.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { HeaderLeft, HeaderTitle } from '@/components';
import type { MainScreenProps } from '@/navigation/types';
import { useReturnToView } from '@/navigation/useReturnToView';
import type { CategoryRow } from '@/stores';
import { useTheme } from '@/theme/useTheme';
import { analytics } from '@/utils/analytics';

import { ArtistsRow, CatalogueRowTabs, rowStyles, seeAllRouteOf, useCatalogueMoves } from '../rows';
import { styles } from './styles';
import { useMeditate } from './useMeditate';

/** The meditation catalogue: course rows and single-track rows in two tabs, then the artists. */
export const MeditatePage = observer(function MeditatePage({
  navigation,
}: MainScreenProps<'MeditatePage'>) {
  const { background } = useTheme();
  const { artists, getData, reloadCategories, rows } = useMeditate();
  const { goToPageWithParam, goToPage } = useCatalogueMoves(navigation);

  // A layout effect puts the header in place before the first paint, so the navigator's default
  // header does not flash.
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

  // Relies on getData keeping its identity between renders; a new function each time would start
  // the full load again and again.
  useEffect(() => {
    void getData();
  }, [getData]);

  // Back from a course, a track or an artist: the categories again; the first display is no return.
  useReturnToView(navigation, reloadCategories);

  // Serves both kinds of row: seeAllRouteOf picks the route, so a course row opens "Playlists" and
  // a track row "Tracks", with the same parameters and the same event.
  const seeAll = useCallback(
    (row: CategoryRow) => {
      goToPageWithParam(seeAllRouteOf(row), { categoryID: row.id, category: row.title });
      analytics.log('click_favorite_course_like');
    },
    [goToPageWithParam],
  );
  // One element is handed to both tabs as their footer, so the artists look the same under courses
  // and under single tracks.
  const artistsRow = (
    <ArtistsRow
      artists={artists}
      titleKey="meditate:artists"
      goToPageWithParam={goToPageWithParam}
      goToPage={goToPage}
    />
  );

  return (
    <View testID="meditate-screen" style={[styles.screen, { backgroundColor: background }]}>
      <CatalogueRowTabs
        testID="meditate"
        rows={rows}
        onSeeAll={seeAll}
        goToPageWithParam={goToPageWithParam}
        coursesFooter={artistsRow}
        soloFooter={artistsRow}
        contentContainerStyle={rowStyles.listContent}
      />
    </View>
  );
});

export default MeditatePage;
