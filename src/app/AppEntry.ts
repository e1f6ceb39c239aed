import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import { tidyLaunchAddress } from '@/navigation/launchAddress';
import { preloadFirstScreens } from '@/navigation/routes';
import { startApp } from '@/stores';
import { installFocusRing } from '@/theme/focusRing';
import { startLoadingFonts } from '@/theme/fonts';

import { App } from './App';
import { registerPlaybackService, setUpAudio } from './playbackService';

const appName = { name: 'Starter', displayName: 'Starter' } as const;

// An address the browser's history would refuse is put right before the navigation reads it.
tidyLaunchAddress();
// The start: the root store is built and the saved state starts loading.
startApp();
// Fetched while the saved state loads, rather than after the first drawing.
startLoadingFonts();
preloadFirstScreens();
// The web's focus ring in the app's colours; nothing on the phones.
installFocusRing();
setUpAudio();
registerPlaybackService();

AppRegistry.registerComponent(appName.name, () => App);
// Expo's native shell and the web build start the app through this one.
registerRootComponent(App);
