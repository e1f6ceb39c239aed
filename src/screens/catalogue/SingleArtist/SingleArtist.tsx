/*
 * Shows one artist from a route id: useArtist loads and holds the data, and this component lays
 * out the photos, the texts and the tabs of courses and tracks. The rows object passes straight
 * from the hook to the tabs, hearts included. A "See all" press comes back here and becomes a
 * navigation that carries the row's own items.
 */
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { BaseText, HeaderLeft, HeaderPlaylist } from '@/components';
import { routeId } from '@/navigation/routeParams';
import type { MainScreenProps } from '@/navigation/types';
import type { CategoryRow } from '@/stores';
import { useTheme } from '@/theme/useTheme';

import { CatalogueRowTabs, seeAllRouteOf, useCatalogueMoves } from '../rows';
import { PHOTO_HEIGHT, styles } from './styles';
import { useArtist } from './useArtist';

/** One artist: photos, name and description, and the artist's courses and single tracks. */
export const SingleArtist = observer(function SingleArtist({
  navigation,
  route,
}: MainScreenProps<'SingleArtist'>) {
  // The id is read on each render, so changed params reach useArtist without a remount.
  const artistId = routeId(route.params?.artistId);
  const { background, pageTitle, tabBarTitle } = useTheme();
  const { artist, artistImage, getData, rows } = useArtist(artistId);
  const { goToPageWithParam } = useCatalogueMoves(navigation);

  // getData changes with the artist id, so a new id loads again on the same mounted page.
  useEffect(() => {
    void getData();
  }, [getData]);

  // The see-all lists get the row's items with it, so they ask for nothing.
  const seeAll = useCallback(
    (row: CategoryRow) => {
      // The artist's name travels with the row, which is why seeAll depends on artist.title and is
      // rebuilt once the answer arrives.
      const common = { categoryID: row.id, category: row.title, artist: artist.title };
      // The row itself decides the target: a course row opens Playlists with its playlists, the
      // others open Tracks with their tracks.
      if (seeAllRouteOf(row) === 'Playlists') {
        goToPageWithParam('Playlists', {
          ...common,
          playlistArr: row.playlists,
          tracksArr: undefined,
        });
      } else {
        // The list that does not apply is passed as an empty array here, but as undefined in the
        // Playlists case.
        goToPageWithParam('Tracks', { ...common, tracksArr: row.tracks, playlistArr: [] });
      }
    },
    [artist.title, goToPageWithParam],
  );

  // Before the answer, and after a failed first load, the texts are empty strings and the picture
  // is undefined, yet the back button still renders, so the user can leave. The button comes after
  // the picture in the photo block, which draws it on top. numberOfLines 0 lets a long name or
  // description wrap without a limit.
  return (
    <View testID="single-artist-screen" style={[styles.screen, { backgroundColor: background }]}>
      <View style={styles.photos} testID="artist-photos">
        <HeaderPlaylist image={artistImage || undefined} singleArtistPhoto height={PHOTO_HEIGHT} />
        <HeaderLeft
          testID="artist-back"
          white
          shadow
          style={styles.back}
          onPress={() => navigation.goBack()}
        />
      </View>
      <View style={styles.texts}>
        <BaseText
          testID="artist-title"
          plain={artist.title}
          accessibilityRole="header"
          numberOfLines={0}
          style={[styles.title, { color: pageTitle }]}
        />
        <BaseText
          testID="artist-description"
          plain={artist.description}
          numberOfLines={0}
          style={[styles.description, { color: tabBarTitle }]}
        />
      </View>
      <CatalogueRowTabs
        testID="artist"
        rows={rows}
        onSeeAll={seeAll}
        goToPageWithParam={goToPageWithParam}
        coursesFooter={<View style={styles.coursesEnd} />}
      />
    </View>
  );
});

export default SingleArtist;
