import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type { GoogleSignInService } from './types';

export type { GoogleSignInService, GoogleSignInSettings } from './types';

const orUndefined = (value: string): string | undefined => (value ? value : undefined);

export const googleSignIn: GoogleSignInService = {
  configure: ({ iosClientId, webClientId }) => {
    GoogleSignin.configure({
      iosClientId: orUndefined(iosClientId),
      webClientId: orUndefined(webClientId),
    });
  },
};
