import { View, type TextStyle, type ViewStyle } from 'react-native';

import type { Track } from '@/api';
import { ArtistChip, BaseText } from '@/components';
import { useTheme } from '@/theme';
import { secondsToMinutes } from '@/utils/helpers';

export interface TrackSummaryLook {
  title: TextStyle;
  chip: ViewStyle;
  chipText: TextStyle;
  description: TextStyle;
  lengthBox: ViewStyle;
  lengthLabel: TextStyle;
  lengthValue: TextStyle;
}

export interface TrackSummaryProps {
  track: Track;
  onArtistPress: (artistId: number | undefined) => void;
  /** The screen's own sizes and places. */
  look: TrackSummaryLook;
  testIDs: { title: string; artist: string; description?: string; length: string };
  /** The length's texts in the palette's title colour (else its description colour). */
  lengthInTitleColour?: boolean;
  /** The length box filled in the small buttons' background (else only bordered). */
  filledLengthBox?: boolean;
  /** The artist chip stands also for a track without an author (empty). */
  chipWithoutAuthor?: boolean;
  /** The title on one line, cut with an ellipsis (else on as many as it needs). */
  titleOnOneLine?: boolean;
}

/** A track's title, artist chip, description and length, as a track's screens show them. */
export function TrackSummary({
  track,
  onArtistPress,
  look,
  testIDs,
  lengthInTitleColour = false,
  filledLengthBox = false,
  chipWithoutAuthor = false,
  titleOnOneLine = false,
}: TrackSummaryProps) {
  const palette = useTheme();
  // The server may leave a track without an author.
  const author = track.author as Track['author'] | null | undefined;
  const lengthColour = lengthInTitleColour ? palette.title : palette.trackDescription;
  return (
    <>
      <BaseText
        testID={testIDs.title}
        plain={track.title ?? ''}
        numberOfLines={titleOnOneLine ? 1 : 0}
        accessibilityRole="header"
        style={[look.title, { color: palette.pageTitle }]}
      />
      {author || chipWithoutAuthor ? (
        <ArtistChip
          testID={testIDs.artist}
          name={author?.title}
          style={look.chip}
          textStyle={look.chipText}
          onPress={() => onArtistPress(author?.id)}
        />
      ) : null}
      <BaseText
        testID={testIDs.description}
        plain={track.description ?? ''}
        numberOfLines={0}
        style={[look.description, { color: palette.trackDescription }]}
      />
      <View
        style={[
          look.lengthBox,
          { borderColor: palette.tinyButtonBorder, borderWidth: 1 },
          filledLengthBox && { backgroundColor: palette.tinyButtonBackground },
        ]}
      >
        <BaseText
          textKey="session_settings:duration"
          style={[look.lengthLabel, { color: lengthColour }]}
        />
        <BaseText
          testID={testIDs.length}
          plain={secondsToMinutes(track.duration)}
          style={[look.lengthValue, { color: lengthColour }]}
        />
      </View>
    </>
  );
}
