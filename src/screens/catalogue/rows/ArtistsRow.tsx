/*
 * Draws a heading over a sideways strip of artist tiles and passes both navigation handlers to
 * each tile. The entries come ready made in `artists`, so nothing is loaded or cut here. An empty
 * array still leaves the heading and the fixed-height box around it.
 */
import { useCallback } from 'react';
import { FlatList, View } from 'react-native';

import { BaseText, MeditateArtist, type MeditateArtistItem } from '@/components';
import { useTheme } from '@/theme/useTheme';
import { _keyExtractor } from '@/utils/helpers';

import { styles } from './styles';
import type { RowHandlers } from './types';

interface ArtistsRowProps extends Pick<RowHandlers, 'goToPageWithParam' | 'goToPage'> {
  artists: readonly MeditateArtistItem[];
  titleKey: 'meditate:artists' | 'sleep:artists';
}

/** The artists row under a catalogue page's rows: up to nine artists and the see-all tile. */
export function ArtistsRow({ artists, titleKey, goToPageWithParam, goToPage }: ArtistsRowProps) {
  const { title } = useTheme();
  // Rebuilt only when a handler changes, so the list gets the same render function on other
  // renders and has less reason to draw its tiles again.
  const renderArtist = useCallback(
    ({ item }: { item: MeditateArtistItem }) => (
      <MeditateArtist item={item} goToSpecificArtist={goToPageWithParam} goToPage={goToPage} />
    ),
    [goToPage, goToPageWithParam],
  );
  return (
    <View style={styles.artists} testID="artists-row">
      <BaseText
        textKey={titleKey}
        accessibilityRole="header"
        style={[styles.artistsTitle, { color: title }]}
      />
      <FlatList
        horizontal
        data={artists}
        keyExtractor={_keyExtractor}
        renderItem={renderArtist}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.artistsStrip}
      />
    </View>
  );
}
