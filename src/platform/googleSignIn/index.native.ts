/*
 * Adapts the Google Sign-In library to the app's GoogleSignInService. Calls are forwarded and
 * their answers cut down to the members the app's types name; rejections from the library pass
 * through to the caller.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInResult, GoogleSignInService } from './types';

export type {
  GoogleAccount,
  GoogleSignInResult,
  GoogleSignInService,
  GoogleSignInSettings,
  GoogleTokens,
} from './types';

/**
 * An empty client id becomes undefined, so the library sees it as not given: '' gives undefined,
 * 'ios-id' stays.
 */
const orUndefined = (value: string): string | undefined => (value ? value : undefined);

const textOrNull = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

export const googleSignIn: GoogleSignInService = {
  configure: ({ iosClientId, webClientId }) => {
    GoogleSignin.configure({
      iosClientId: orUndefined(iosClientId),
      webClientId: orUndefined(webClientId),
    });
  },
  revokeAccess: async () => {
    // Awaiting without returning drops the library's answer, so the promise resolves with nothing.
    await GoogleSignin.revokeAccess();
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),
  // Since v17 a closed chooser resolves with { type: 'cancelled' } instead of rejecting.
  signIn: async (): Promise<GoogleSignInResult> => {
    const response = await GoogleSignin.signIn();
    // Any type other than 'success' is reported as cancelled.
    if (response.type !== 'success') return { type: 'cancelled' };
    return { type: 'success', account: { email: textOrNull(response.data?.user?.email) } };
  },
  getTokens: async () => {
    const { accessToken } = await GoogleSignin.getTokens();
    // A token that is not a string becomes empty text, so a caller must treat '' as no token.
    return { accessToken: typeof accessToken === 'string' ? accessToken : '' };
  },
};
