import { TouchableOpacity, View } from 'react-native';

import type { Track } from '@/api';
import { BaseText } from '@/components';
import { webTouchTarget } from '@/components/shared/touchArea';
import { useTheme } from '@/theme';
import { secondsToMinutes } from '@/utils/helpers';

import { styles } from './styles';

interface TrackInfoProps {
  track: Track;
  onArtistPress: (artistId: number) => void;
}

/** The track's title, artist chip, description and length. */
export function TrackInfo({ track, onArtistPress }: TrackInfoProps) {
  const {
    pageTitle,
    hintTitle,
    hintBackground,
    trackDescription,
    tinyButtonBackground,
    tinyButtonBorder,
  } = useTheme();
  const author = track.author as Track['author'] | null | undefined;
  return (
    <View testID="session-settings-info">
      <BaseText
        testID="session-settings-title"
        plain={track.title ?? ''}
        numberOfLines={0}
        accessibilityRole="header"
        style={[styles.title, { color: pageTitle }]}
      />
      {author ? (
        <TouchableOpacity
          testID="session-settings-artist"
          accessibilityRole="button"
          accessibilityLabel={author.title}
          {...webTouchTarget}
          style={[styles.chip, { backgroundColor: hintBackground }]}
          onPress={() => onArtistPress(author.id)}
        >
          <BaseText plain={author.title ?? ''} style={[styles.chipText, { color: hintTitle }]} />
        </TouchableOpacity>
      ) : null}
      <BaseText
        testID="session-settings-description"
        plain={track.description ?? ''}
        numberOfLines={0}
        style={[styles.description, { color: trackDescription }]}
      />
      <View
        style={[
          styles.durationBox,
          { backgroundColor: tinyButtonBackground, borderColor: tinyButtonBorder },
        ]}
      >
        <BaseText
          textKey="session_settings:duration"
          style={[styles.durationLabel, { color: trackDescription }]}
        />
        <BaseText
          testID="session-settings-duration"
          plain={secondsToMinutes(track.duration)}
          style={[styles.durationValue, { color: trackDescription }]}
        />
      </View>
    </View>
  );
}
