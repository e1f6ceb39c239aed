/*
 * Wraps the shared TrackSummary in this screen's look and test ids, and passes an artist press on
 * only when it carries an id.
 */
import { View } from 'react-native';

import type { Track } from '@/api';

import { TrackSummary } from '../shared/TrackSummary';
import { styles } from './styles';

interface TrackInfoProps {
  track: Track;
  /**
   * Receives neither undefined nor 0, as the wrapper below drops both.
   */
  onArtistPress: (artistId: number) => void;
}

const LOOK = {
  title: styles.title,
  chip: styles.chip,
  chipText: styles.chipText,
  description: styles.description,
  lengthBox: styles.durationBox,
  lengthLabel: styles.durationLabel,
  lengthValue: styles.durationValue,
};
/**
 * SessionSettings gives its own summary the same ids, so drawing both at once would make
 * getByTestId find two matches and throw.
 */
const TEST_IDS = {
  title: 'session-settings-title',
  artist: 'session-settings-artist',
  description: 'session-settings-description',
  length: 'session-settings-duration',
};

/** The track's title, artist chip, description and length. */
export function TrackInfo({ track, onArtistPress }: TrackInfoProps) {
  return (
    <View testID="session-settings-info">
      <TrackSummary
        track={track}
        onArtistPress={(artistId) => {
          if (artistId) onArtistPress(artistId);
        }}
        look={LOOK}
        testIDs={TEST_IDS}
        filledLengthBox
      />
    </View>
  );
}
