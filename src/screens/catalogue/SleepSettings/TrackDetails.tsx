/*
 * Draws a track's summary in the look of the sleep settings: it passes the track and the artist
 * handler on to TrackSummary and adds fixed styles, test ids and display flags.
 */
import type { Track } from '@/api';

import { TrackSummary } from '../shared/TrackSummary';
import { styles } from './styles';

interface TrackDetailsProps {
  track: Track;
  /**
   * The id can be undefined, so a handler has to cope with a track that has no artist id.
   */
  onArtistPress: (artistId: number | undefined) => void;
}

/**
 * Built once at module level, so each render passes the same object.
 */
const LOOK = {
  title: styles.title,
  chip: styles.chip,
  chipText: styles.chipText,
  description: styles.description,
  lengthBox: styles.lengthBox,
  lengthLabel: styles.lengthLabel,
  lengthValue: styles.lengthValue,
};
const TEST_IDS = {
  title: 'sleep-settings-track-title',
  artist: 'sleep-settings-artist',
  length: 'sleep-settings-track-length',
};

/** The track's title, artist chip, description and length. */
export function TrackDetails({ track, onArtistPress }: TrackDetailsProps) {
  return (
    <TrackSummary
      track={track}
      onArtistPress={onArtistPress}
      look={LOOK}
      testIDs={TEST_IDS}
      lengthInTitleColour
      chipWithoutAuthor
      titleOnOneLine
    />
  );
}
