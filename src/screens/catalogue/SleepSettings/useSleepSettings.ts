/*
 * Loads the track, the last sleep settings and the alarm tones, keeps the settings in local state
 * and hands the track to the categories store. The controls change only the local state; the
 * server hears of the choices when the player is opened, which checks them, sends them and passes
 * them on as route params. A changed track id or a return into view loads again, and only the
 * newest load may count.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { api, type AlarmTone, type LastSleepSettings, type Track } from '@/api';
import { giveWayTo, navigateToKnownRoute } from '@/navigation/moves';
import { useReturnToView } from '@/navigation/useReturnToView';
import type { PickedTime } from '@/components';
import {
  answerOf,
  isList,
  isRecord,
  isRecordWithId,
  toggleFavourite,
  useRequest,
} from '@/services';
import { useStores } from '@/stores';
import { logger } from '@/utils/logger';
import { useTexts } from '@/i18n';

import { sleepPlayerParams } from './playerParams';
import {
  INITIAL_SLEEP_SETTINGS,
  applyLoadedSettings,
  durationFromPicked,
  settingsValid,
  startSleepBody,
  type SleepSettingsState,
} from './sleepSettingsState';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'navigate' | 'getState' | 'getParent' | 'goBack' | 'canGoBack' | 'addListener' | 'dispatch'
>;

// A user who never started sleep music may have no last settings: an empty answer is none.
const isSettingsOrNone = (answer: unknown) => answer === null || isRecord(answer);

/** The sleep settings screen's state and what its controls do. */
export function useSleepSettings(
  navigation: Navigation,
  trackId: number,
  onBackPress?: () => void,
) {
  const { t } = useTexts();
  const { categoriesStore, commonStore } = useStores();
  const request = useRequest();
  const [settings, setSettings] = useState<SleepSettingsState>(() => ({
    ...INITIAL_SLEEP_SETTINGS,
  }));
  const [pickerVisible, setPickerVisible] = useState(false);
  // A ref, so that counting draws nothing anew and an older load still reads the newest number. If
  // load 1 is waiting when load 2 starts, its check compares 1 with 2 and fails.
  const latestLoad = useRef(0);

  const load = useCallback(() => {
    // Returned to for another track, only the newest load counts.
    const current = ++latestLoad.current;
    return request(
      async () => {
        // The requests run one after another, so a rejected one ends the load before the next is
        // sent, and nothing is applied until all three answers are in.
        const track = answerOf<Track>(await api.getSpecificTrack(trackId), isRecordWithId);
        const last = answerOf<LastSleepSettings | null>(
          await api.getLastSleepSettings(),
          isSettingsOrNone,
        );
        const tones = answerOf<AlarmTone[]>(await api.getAlarmTones(), isList);
        return { track, last, tones };
      },
      { loader: true, warn: 'error request', isCurrent: () => current === latestLoad.current },
    );
  }, [request, trackId]);

  const getData = useCallback(
    () =>
      load().then((result) => {
        // A load that did not end well leaves both the settings and the store's track as they
        // were.
        if (result.status !== 'ok') return;
        const { track, last, tones } = result.value;
        // The switch and duration of the answer replace those on screen, including choices made
        // since the last load.
        setSettings((state) => applyLoadedSettings(state, last, tones));
        categoriesStore.setCurrentTrackForPlayer(track);
      }),
    [categoriesStore, load],
  );

  // Runs on mount and again when the track id changes, because the id gives load, and through it
  // getData, a new identity.
  useEffect(() => {
    void getData();
  }, [getData]);

  // Coming back into view reloads the track and the last settings; the first display is no return.
  useReturnToView(navigation, getData);

  const switchToggle = useCallback(() => {
    setSettings((state) => ({ ...state, is_music_continuous: !state.is_music_continuous }));
  }, []);

  // With continuous music off a press does nothing, as the duration is not sent then.
  const openPicker = useCallback(() => {
    if (settings.is_music_continuous) setPickerVisible(true);
  }, [settings.is_music_continuous]);

  // A pick of 1 hour and 5 minutes becomes '1', '05' and 3900 seconds in one update, so text and
  // seconds cannot drift apart.
  const onTimePicked = useCallback((time: PickedTime) => {
    setSettings((state) => ({ ...state, ...durationFromPicked(time) }));
    setPickerVisible(false);
  }, []);

  const closePicker = useCallback(() => setPickerVisible(false), []);

  const goToMeditationPlayer = useCallback(
    (track: Track) => {
      // Continuous music with a duration of 0 stops here: the user gets the message, and neither
      // request nor navigation follows.
      if (!settingsValid(settings)) {
        commonStore.setNotificationMessage(t('sleep_settings:error'), true);
        return;
      }
      // Not waited for; a failure goes unnoticed and the player opens all the same.
      api.startSleep(trackId, startSleepBody(settings)).catch((error: unknown) => {
        logger.warn('startSleep error: ', error);
      });
      navigateToKnownRoute(navigation, 'MeditationPlayer', sleepPlayerParams(track, settings));
    },
    [commonStore, navigation, settings, t, trackId],
  );

  const likeDislikeTrack = useCallback(async () => {
    const flag = await toggleFavourite(request, () => api.addToFavouritesTrack(trackId));
    if (flag === null) return;
    // The store may hold another track by the time the answer comes; its flag must not change
    // then.
    if (categoriesStore.currentTrack?.id === trackId) {
      categoriesStore.likeDislikeCurrentTrackForPlayer(flag);
    }
  }, [categoriesStore, request, trackId]);

  const goToSpecificArtist = useCallback(
    (artistId: number | undefined) => {
      if (artistId) navigateToKnownRoute(navigation, 'SingleArtist', { artistId });
    },
    [navigation],
  );

  const goBack = useCallback(() => {
    onBackPress?.();
    // A screen with no history behind it gives way to the main page instead. The caller's callback
    // has run before either move.
    if (navigation.canGoBack()) navigation.goBack();
    else giveWayTo(navigation, 'MainPage');
  }, [navigation, onBackPress]);

  return {
    settings,
    pickerVisible,
    switchToggle,
    openPicker,
    onTimePicked,
    closePicker,
    goToMeditationPlayer,
    likeDislikeTrack,
    goToSpecificArtist,
    goBack,
  };
}
