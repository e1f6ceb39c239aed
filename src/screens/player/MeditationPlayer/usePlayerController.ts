/*
 * Ties a player controller to the life of a React screen and supplies it with the app's services:
 * audio, server, stores, navigation and the hardware back button. The controller gets these as
 * plain functions and objects, so it needs no hooks of its own. It is created during the first
 * render, opened after mounting and closed on unmounting.
 */
import { useEffect, useState } from 'react';
import { BackHandler } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { api, statusTextOf } from '@/api';
import { audio } from '@/platform/audio';
import { sendListeningRecords } from '@/services';
import { useStores } from '@/stores';
import { logger } from '@/utils/logger';

import { PlayerController } from '../controller/PlayerController';
import type { BackButton, PlayerControllerDeps, RawPlayerParams } from '../controller/types';

type Navigation = Pick<
  NavigationProp<ParamListBase>,
  'goBack' | 'canGoBack' | 'isFocused' | 'reset'
>;

/**
 * Wraps the platform's listener so that subscribing returns a function that ends the subscription.
 */
const androidBackButton: BackButton = {
  subscribe(handler) {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => subscription.remove();
  },
};

/** Leaves the player; opened by its web address with nothing beneath, it goes home. */
export function leavePlayer(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.reset({ index: 0, routes: [{ name: 'MainPage' }] });
}

/**
 * The controller of one opening of the player: opened when the screen mounts, closed when it is
 * removed. `extra` lets the view hook its own tick checks in.
 */
export function usePlayerController(
  params: RawPlayerParams,
  navigation: Navigation,
  extra: Partial<Pick<PlayerControllerDeps, 'tickChecks'>> = {},
): PlayerController {
  const { sleepStore, utilsStore, commonStore } = useStores();
  // The initialiser function runs on the first render, so later renders keep the same controller.
  // The params, navigation and extra it receives are those of that first render; new values passed
  // to the hook afterwards do not reach it.
  const [controller] = useState(
    () =>
      new PlayerController({
        params,
        audio,
        api,
        records: sleepStore,
        sendRecords: () => sendListeningRecords(sleepStore),
        setBusyLoader: utilsStore.setIsLoaderVisible,
        // The second argument marks the message as an error.
        showFailure: (error) => commonStore.setNotificationMessage(statusTextOf(error), true),
        goBack: () => leavePlayer(navigation),
        // Asked at the moment of each call, so the controller gets the current focus and not the
        // one at creation.
        isFocused: () => navigation.isFocused(),
        backButton: androidBackButton,
        tickChecks: extra.tickChecks,
      }),
  );
  // Opening waits for the effect, so rendering itself starts no requests or audio. The dependency
  // never changes, so this pair runs once per mount.
  useEffect(() => {
    controller.open().catch((error: unknown) => logger.warn('Player not opened', error));
    return () => {
      // An effect's cleanup cannot be awaited, so closing runs on after the screen is gone and a
      // failure is logged here instead of becoming an unhandled rejection.
      controller.close().catch((error: unknown) => logger.warn('Player not closed', error));
    };
  }, [controller]);
  return controller;
}
