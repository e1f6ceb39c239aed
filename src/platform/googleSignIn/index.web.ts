import { MAIN_CONFIG } from '@/config';

import type { GoogleSignInService } from './types';

export type {
  GoogleAccount,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
  GoogleTokens,
} from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Google Sign-In is not available in the browser'));

/** The browser has no Google Sign-In here: there is nothing to forget, and signing in fails. */
export const unavailableGoogleSignIn: GoogleSignInService = {
  configure: () => {},
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
  hasPlayServices: unavailable,
  signIn: unavailable,
  getTokens: unavailable,
};

// The bundler inlines EXPO_PUBLIC_SOCIAL_FAKE at build time, so a build without it carries no
// fake at all; a production build never fakes, whatever the setting.
export const googleSignIn: GoogleSignInService =
  process.env.EXPO_PUBLIC_SOCIAL_FAKE === '1' && MAIN_CONFIG.ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./fakeGoogleSignIn') as typeof import('./fakeGoogleSignIn')).fakeGoogleSignIn
    : unavailableGoogleSignIn;
