import type { GoogleSignInService } from './types';

export type { GoogleSignInService, GoogleSignInSettings } from './types';

// Google Sign-In has no browser implementation here: setting it up does nothing.
export const googleSignIn: GoogleSignInService = {
  configure: () => {},
};
