/*
 * Shows the course name, the track title and the artist as three siblings in a fragment, so the
 * parent's body view lays them out directly. As an observer it follows the controller's current
 * track, and a tap on the chip passes the artist's id up without checking it.
 */
import { observer } from 'mobx-react-lite';

import { ArtistChip, BaseText } from '@/components';
import { useTheme } from '@/theme';

import type { PlayerControllerSurface } from '../controller/types';
import { viewStyles } from './viewStyles';

interface TrackInfoProps {
  player: PlayerControllerSurface;
  onArtistPress: (artistId: number | undefined) => void;
}

/** The course title, the track title and the artist chip. */
export const TrackInfo = observer(function TrackInfo({ player, onArtistPress }: TrackInfoProps) {
  const { pageTitle } = useTheme();
  const { title, artist, artist_id } = player.currentTrack;
  // Sleep mode uses fixed white because the titles lie over the blurred artwork; otherwise the
  // palette decides. The colour comes last in each style array, so it wins over a colour set
  // earlier.
  const titleColour = player.params.sleepMode ? viewStyles.whiteTitle : { color: pageTitle };
  return (
    <>
      <BaseText
        testID="player-course-title"
        plain={player.params.playlistName}
        style={[viewStyles.courseTitle, titleColour]}
      />
      <BaseText
        testID="player-track-title"
        plain={title ?? ''}
        accessibilityRole="header"
        style={[viewStyles.trackTitle, titleColour]}
      />
      <ArtistChip
        testID="player-artist"
        name={artist}
        style={viewStyles.chip}
        textStyle={viewStyles.chipText}
        onPress={() => onArtistPress(artist_id)}
      />
    </>
  );
});
