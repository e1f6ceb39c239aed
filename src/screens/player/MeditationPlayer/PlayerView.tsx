/*
 * Draws the whole player screen from a single controller object, which the root component hands on
 * to each piece it lays out. The pieces defined here as observers read the controller's fields
 * themselves, so a change of track or of the paused state re-renders the ones that read it, while
 * the root is a plain component that holds the layout. Taps on the transport buttons go straight
 * to the controller's methods. The heart and the artist chip go through usePlayerActions instead,
 * because they also need the stores or navigation.
 */
import { ActivityIndicator, Image, TouchableOpacity, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';

import { useTexts, type TextKey } from '@/i18n';
import { Icon, ProgressBar } from '@/components';
import { COLORS, useTheme } from '@/theme';
import { imagePathGenerator } from '@/utils/helpers';

import type { PlayerControllerSurface } from '../controller/types';
import { PlayerTop } from './PlayerTop';
import { GLYPH_SIZE, MAIN_GLYPH_SIZE, styles } from './styles';
import { TrackInfo } from './TrackInfo';
import { usePlayerActions } from './usePlayerActions';
import { SLEEP_BLUR_RADIUS, viewStyles } from './viewStyles';

/**
 * The gradient runs left to right from the colour of the previous glyph to that of the next glyph,
 * so the three controls blend into one row. The const assertion keeps the value a fixed pair
 * instead of a plain array of strings.
 */
const ACCENT = [COLORS.GOLDENSAND, COLORS.MANHATTAN] as const;

/** In sleep mode the whole screen shows the track's artwork, blurred. */
const SleepBackground = observer(function SleepBackground({
  player,
}: {
  player: PlayerControllerSurface;
}) {
  const { artwork } = player.currentTrack;
  // Sleep mode without artwork draws nothing here, which leaves the theme background of the screen
  // view showing. Both fields are read inside the observer, so the image follows a change of
  // track.
  if (!player.params.sleepMode || !artwork) return null;
  return (
    <Image
      testID="player-sleep-background"
      source={{ uri: imagePathGenerator(artwork) }}
      resizeMode="cover"
      blurRadius={SLEEP_BLUR_RADIUS}
      style={viewStyles.sleepBackground}
    />
  );
});

/** The seek bar of the track in view. */
const TrackProgress = observer(function TrackProgress({
  player,
}: {
  player: PlayerControllerSurface;
}) {
  const { sleepMode } = player.params;
  // The length comes from the track's own record, in seconds: a duration of 60 is shown as 01:00.
  // The bar is given the remote audio as well, separately from that length.
  return (
    <ProgressBar
      duration={player.currentTrack.duration}
      white={sleepMode}
      shadow={sleepMode}
      remoteAudio={player.remoteAudio}
      testID="player-progress"
    />
  );
});

/** The previous, play/pause and next controls, or the spinner until the audio first reports. */
const Controls = observer(function Controls({ player }: { player: PlayerControllerSurface }) {
  const { t } = useTexts();
  const { hintTitle } = useTheme();
  // The row has a fixed height equal to the main button, so swapping the spinner for the buttons
  // does not move the layout. The controller's methods are passed as bare callbacks, so they have
  // to work when called without the player object in front of them.
  return (
    <View style={styles.controls}>
      {player.showPlayerLoader ? (
        <ActivityIndicator testID="player-spinner" size="large" color={hintTitle} />
      ) : (
        <>
          <SideControl
            offered={player.hasPrevious}
            onPress={player.skipToPrevious}
            glyph="play-back"
            color={COLORS.GOLDENSAND}
            labelKey="player:previous"
            testID="player-previous"
          />
          <TouchableOpacity
            testID="player-play-pause"
            accessibilityRole="button"
            accessibilityLabel={t(player.paused ? 'player:play' : 'player:pause')}
            onPress={player.playPause}
          >
            <LinearGradient
              colors={ACCENT}
              start={{ x: 0, y: 0 }}
              end={{ x: 1, y: 0 }}
              style={styles.mainControl}
            >
              <Icon
                name={player.paused ? 'play' : 'pause'}
                size={MAIN_GLYPH_SIZE}
                color={COLORS.WHITE}
              />
            </LinearGradient>
          </TouchableOpacity>
          <SideControl
            offered={player.hasNext}
            onPress={player.skipToNext}
            glyph="play-forward"
            color={COLORS.MANHATTAN}
            labelKey="player:next"
            testID="player-next"
          />
        </>
      )}
    </View>
  );
});

/** The player's screen: artwork, titles, artist, seek bar and controls, in either mode. */
export function PlayerView({
  player,
  navigation,
}: {
  player: PlayerControllerSurface;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'getState'>;
}) {
  const { background } = useTheme();
  // The heart action is async and its promise is discarded with void at the call below, so nothing
  // in this component waits for the answer; the new flag arrives through the controller's current
  // track.
  const { likeDislikeTrack, goToSpecificArtist } = usePlayerActions(player, navigation);
  // The sleep background comes first among the children because later siblings are painted over
  // earlier ones; moved further down, it could cover the titles and controls.
  return (
    <View testID="player-screen" style={[styles.screen, { backgroundColor: background }]}>
      <SleepBackground player={player} />
      <PlayerTop player={player} onHeartPress={() => void likeDislikeTrack()} />
      <View style={viewStyles.body}>
        <TrackInfo player={player} onArtistPress={goToSpecificArtist} />
        <TrackProgress player={player} />
        <Controls player={player} />
      </View>
    </View>
  );
}

/**
 * The caller passes a text key and not a finished label, since the translation is looked up inside
 * the button.
 */
interface SideControlProps {
  offered: boolean;
  onPress: () => void;
  glyph: 'play-back' | 'play-forward';
  color: string;
  labelKey: TextKey;
  testID: string;
}

function SideControl({ offered, onPress, glyph, color, labelKey, testID }: SideControlProps) {
  const { t } = useTexts();
  // The spacer has the size of a real button but no test id, role or handler. On the first of
  // three tracks the left side is this empty box, and a query for player-previous finds nothing.
  if (!offered) return <View style={styles.controlSpace} />;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(labelKey)}
      onPress={onPress}
      style={styles.control}
    >
      <Icon name={glyph} size={GLYPH_SIZE} color={color} />
    </TouchableOpacity>
  );
}
