import { TouchableOpacity, View } from 'react-native';

import type { Track } from '@/api';
import { BaseText } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { useTheme } from '@/theme';
import { secondsToMinutes } from '@/utils/helpers';

import { styles } from './styles';

interface TrackDetailsProps {
  track: Track;
  onArtistPress: (artistId: number | undefined) => void;
}

/** The track's title, artist chip, description and length. */
export function TrackDetails({ track, onArtistPress }: TrackDetailsProps) {
  const { pageTitle, hintTitle, hintBackground, trackDescription, tinyButtonBorder, title } =
    useTheme();
  // The server may leave a track without an author.
  const author = track.author as Track['author'] | null | undefined;
  return (
    <>
      <BaseText
        plain={track.title}
        accessibilityRole="header"
        style={[styles.title, { color: pageTitle }]}
        testID="sleep-settings-track-title"
      />
      <TouchableOpacity
        testID="sleep-settings-artist"
        accessibilityRole="button"
        accessibilityLabel={author?.title ?? ''}
        {...webTouchTarget}
        style={[styles.chip, { backgroundColor: hintBackground }]}
        onPress={() => onArtistPress(author?.id)}
      >
        <BaseText plain={author?.title ?? ''} style={[styles.chipText, { color: hintTitle }]} />
      </TouchableOpacity>
      <BaseText
        plain={track.description ?? ''}
        numberOfLines={0}
        style={[styles.description, { color: trackDescription }]}
      />
      <View style={[styles.lengthBox, { borderColor: tinyButtonBorder, borderWidth: 1 }]}>
        <BaseText
          textKey="session_settings:duration"
          style={[styles.lengthLabel, { color: title }]}
        />
        <BaseText
          plain={secondsToMinutes(track.duration)}
          style={[styles.lengthValue, { color: title }]}
          testID="sleep-settings-track-length"
        />
      </View>
    </>
  );
}
