/*
 * Draws one category's tracks as a heading over a horizontal list. The row's title serves twice:
 * as the visible heading and as the category given to each tile. Starting to drag the strip closes
 * the keyboard.
 */
import { useCallback } from 'react';
import { FlatList, Keyboard, View } from 'react-native';

import type { Track } from '@/api';
import { TrackItem } from '@/components';
import type { CategoryRow } from '@/stores';
import { _keyExtractor } from '@/utils/helpers';

import { RowHeading } from './RowHeading';
import { styles } from './styles';
import type { RowHandlers } from './types';

interface TrackRowViewProps extends Pick<RowHandlers, 'goToPageWithParam' | 'likeDislikeTrack'> {
  row: CategoryRow;
  position: number;
  onSeeAll: (row: CategoryRow) => void;
}

/** A track row: its heading and a sideways strip of track tiles, which open the track screen. */
export function TrackRowView({
  row,
  position,
  onSeeAll,
  goToPageWithParam,
  likeDislikeTrack,
}: TrackRowViewProps) {
  const tracks = row.tracks ?? [];
  // A heart finds its row by this title (see `useTrackHeart`), so `row.title` is among the
  // dependencies: without it, tiles could keep an old title and the new flag would miss the row.
  const renderTrack = useCallback(
    ({ item }: { item: Track }) => (
      <TrackItem
        item={item}
        category={row.title}
        onPress={goToPageWithParam}
        likeDislikeTrack={likeDislikeTrack}
      />
    ),
    [goToPageWithParam, likeDislikeTrack, row.title],
  );
  // The hook above must run on each render, so the empty case is left only here; missing and empty
  // `tracks` both draw nothing.
  if (tracks.length === 0) return null;
  const testID = `track-row-${position}`;
  return (
    <View style={styles.row} testID={testID}>
      <RowHeading
        title={row.title}
        count={tracks.length}
        onSeeAll={() => onSeeAll(row)}
        testID={testID}
      />
      <FlatList
        horizontal
        data={tracks}
        keyExtractor={_keyExtractor}
        renderItem={renderTrack}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
        onScrollBeginDrag={Keyboard.dismiss}
      />
    </View>
  );
}
