import { MAIN_CONFIG } from '@/config';

import { FAKE_GOOGLE_ACCOUNT } from './fakeAccount';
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

/** Signs in as the scripted account at once (development and test builds only). */
export const fakeGoogleSignIn: GoogleSignInService = {
  configure: () => {},
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
  hasPlayServices: () => Promise.resolve(true),
  signIn: () => Promise.resolve({ type: 'success', account: { email: FAKE_GOOGLE_ACCOUNT.email } }),
  getTokens: () => Promise.resolve({ accessToken: FAKE_GOOGLE_ACCOUNT.accessToken }),
};

// The bundler inlines EXPO_PUBLIC_SOCIAL_FAKE at build time; a production build never fakes.
const fakeRequested =
  process.env.EXPO_PUBLIC_SOCIAL_FAKE === '1' && MAIN_CONFIG.ENV !== 'production';

export const googleSignIn: GoogleSignInService = fakeRequested
  ? fakeGoogleSignIn
  : unavailableGoogleSignIn;
