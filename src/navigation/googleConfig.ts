import { Platform } from 'react-native';

import { BUILD_SETTINGS } from '@/config';
import type { GoogleSignInSettings } from '@/platform/googleSignIn';

/** The app's Google Sign-In client ids: settings of the build. */
export const GOOGLE_CONFIG = Object.freeze({
  googleIosClientId: BUILD_SETTINGS.GOOGLE_IOS_CLIENT_ID,
  googleWebClientId: BUILD_SETTINGS.GOOGLE_WEB_CLIENT_ID,
});

/** The iOS id on every platform; as web client id the iOS id on iOS, the web id elsewhere. */
export function googleSignInSettings(
  config: { googleIosClientId: string; googleWebClientId: string } = GOOGLE_CONFIG,
  os: string = Platform.OS,
): GoogleSignInSettings {
  return {
    iosClientId: config.googleIosClientId,
    webClientId: os === 'ios' ? config.googleIosClientId : config.googleWebClientId,
  };
}
