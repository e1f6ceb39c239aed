/*
 * Shows a category label above a wrapping row of track tiles. It keeps no state: the category, the
 * target page and the handlers go unchanged to each tile, which is what calls them.
 */
import { View } from 'react-native';

import { useTheme } from '@/theme';

import { BaseText } from '../BaseText/BaseText';
import { TrackItem, type TrackItemProps, type TrackItemTrack } from '../TrackItem/TrackItem';
import { styles } from './styles';

/**
 * The handlers' types are picked from TrackItem, so a change there carries over to this block.
 */
export interface SingleTrackInMeditationsAndSleepProps
  extends Pick<TrackItemProps, 'toPage' | 'onPress' | 'likeDislikeTrack'> {
  /** The block's label, also handed to each tile. */
  category?: string;
  /**
   * Null or left out draws no tiles, but the label stays.
   */
  arrayTracks?: readonly TrackItemTrack[] | null;
}

/** A labelled block of track tiles in two columns. */
export function SingleTrackInMeditationsAndSleep({
  category,
  arrayTracks,
  toPage,
  onPress,
  likeDislikeTrack,
}: SingleTrackInMeditationsAndSleepProps) {
  const { pageTitle } = useTheme();
  // The key joins id and position so that a track listed twice keeps distinct keys: id 3 at
  // positions 0 and 2 gives "3:0" and "3:2".
  return (
    <View style={styles.block} testID="single-track-block">
      <BaseText plain={category ?? ''} style={[styles.label, { color: pageTitle }]} />
      <View style={styles.tiles} testID="single-track-block-tiles">
        {(arrayTracks ?? []).map((track, position) => (
          <TrackItem
            key={`${track.id}:${position}`}
            item={track}
            category={category}
            toPage={toPage}
            onPress={onPress}
            likeDislikeTrack={likeDislikeTrack}
          />
        ))}
      </View>
    </View>
  );
}
