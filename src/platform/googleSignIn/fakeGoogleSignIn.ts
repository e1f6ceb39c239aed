import { FAKE_GOOGLE_ACCOUNT } from './fakeAccount';
import type { GoogleSignInService } from './types';

/** Signs in as the scripted account at once (development and test builds only). */
export const fakeGoogleSignIn: GoogleSignInService = {
  configure: () => {},
  revokeAccess: () => Promise.resolve(),
  signOut: () => Promise.resolve(),
  hasPlayServices: () => Promise.resolve(true),
  signIn: () => Promise.resolve({ type: 'success', account: { email: FAKE_GOOGLE_ACCOUNT.email } }),
  getTokens: () => Promise.resolve({ accessToken: FAKE_GOOGLE_ACCOUNT.accessToken }),
};
