/*
 * Shows one sleep track with its music settings and leads on to the player. The route's track id
 * goes to the useSleepSettings hook, which returns the settings and the handlers, while the track
 * itself is read from the shared store. Header values are derived from that track and pushed to
 * the navigator in an effect. The summary, the settings and the start button are drawn only once
 * the stored track is the one the route asked for.
 */
import { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { observer } from 'mobx-react-lite';
import { SafeAreaView } from 'react-native-safe-area-context';

import { KeyboardWrapper, TimePicker } from '@/components';
import { routeId } from '@/navigation/routeParams';
import type { MainScreenProps } from '@/navigation/types';
import { useStores } from '@/stores';
import { useTheme } from '@/theme';
import { useTexts } from '@/i18n';

import { trackHeaderOptions } from '../shared/trackHeaderOptions';
import { TrackSummary } from '../shared/TrackSummary';
import { MusicSettings } from './MusicSettings';
import { pickerStart } from './sleepSettingsState';
import { StartSleepButton } from './StartSleepButton';
import { HEADER_HEIGHT, styles } from './styles';
import { useSleepSettings } from './useSleepSettings';

const HEADER_TEST_IDS = { picture: 'sleep-settings-header-picture' };
const TRACK_TEST_IDS = {
  title: 'sleep-settings-track-title',
  artist: 'sleep-settings-artist',
  length: 'sleep-settings-track-length',
};

/** Prepares a sleep track: continuous music and its duration, then the player in sleep mode. */
export const SleepSettings = observer(function SleepSettings({
  navigation,
  route,
}: MainScreenProps<'SleepSettings'>) {
  const { t } = useTexts();
  const { categoriesStore } = useStores();
  const { background } = useTheme();
  // A web address carries the id as text, such as '39', while the store's track has the number 39.
  // Without the conversion the strict comparison below would fail and no track would be drawn.
  const trackId = routeId(route.params?.trackId);
  const screen = useSleepSettings(navigation, trackId, route.params?.onBackPress);
  const { settings, goBack, likeDislikeTrack } = screen;

  // The store may still hold the track another screen showed; only this one is drawn.
  const stored = categoriesStore.currentTrack;
  const track = stored && stored.id === trackId ? stored : null;
  // The header's values are read here, during the observed render, so that a change in the store
  // redraws the screen. Taking them out one by one also keeps the effect below from running for
  // track changes the header doesn't show.
  const image = track?.image;
  // With no track, or no flag on it, the heart is drawn empty.
  const isFavourite = track?.is_favourite === true;
  const trackTitle = track?.title;

  // The navigator draws the header from these options, outside this component, so they have to be
  // set again whenever a value in the dependency list changes.
  useLayoutEffect(() => {
    navigation.setOptions(
      trackHeaderOptions({
        titleKey: 'sleep_settings:title',
        image,
        isFavourite,
        trackTitle,
        background,
        goBack,
        // The header expects a handler that returns nothing, so the promise is dropped here.
        likeDislikeTrack: () => void likeDislikeTrack(),
        look: {
          height: HEADER_HEIGHT,
          pictureBlock: [styles.headerBackground, { backgroundColor: background }],
          sideBlock: styles.headerBlock,
        },
        testIDs: HEADER_TEST_IDS,
      }),
    );
  }, [navigation, image, isFavourite, trackTitle, background, goBack, likeDislikeTrack]);

  // The start button stands outside the scroll view and so stays in place while the content moves.
  // The picker is mounted even without a track; its visible flag alone decides whether it shows.
  return (
    <SafeAreaView
      testID="sleep-settings-screen"
      edges={['left', 'right']}
      style={[styles.screen, { backgroundColor: background }]}
    >
      <KeyboardWrapper>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          {track ? (
            <>
              <TrackSummary
                track={track}
                onArtistPress={screen.goToSpecificArtist}
                look={styles}
                testIDs={TRACK_TEST_IDS}
                lengthInTitleColour
                chipWithoutAuthor
                titleOnOneLine
              />
              <MusicSettings
                settings={settings}
                onSwitchPress={screen.switchToggle}
                onDurationPress={screen.openPicker}
              />
            </>
          ) : null}
        </ScrollView>
      </KeyboardWrapper>
      {track ? <StartSleepButton onPress={() => screen.goToMeditationPlayer(track)} /> : null}
      <TimePicker
        visible={screen.pickerVisible}
        {...pickerStart(settings)}
        onConfirm={screen.onTimePicked}
        onCancel={screen.closePicker}
        confirmTextKey="sleep_settings:set_time"
        accessibilityLabel={t('sleep_settings:duration_of_music')}
        testID="sleep-settings-picker"
      />
    </SafeAreaView>
  );
});

export default SleepSettings;
