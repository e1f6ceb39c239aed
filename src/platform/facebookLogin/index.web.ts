import { MAIN_CONFIG } from '@/config';

import { FAKE_FACEBOOK_ACCOUNT } from './fakeAccount';
import type { FacebookLoginService } from './types';

export type { FacebookLoginBehavior, FacebookLoginResult, FacebookLoginService } from './types';

const unavailable = (): Promise<never> =>
  Promise.reject(new Error('Facebook Login is not available in the browser'));

/** The browser has no Facebook Login here: logging in fails, and no token is ever held. */
export const unavailableFacebookLogin: FacebookLoginService = {
  logOut: () => {},
  setLoginBehavior: () => {},
  logInWithPermissions: unavailable,
  getCurrentAccessToken: () => Promise.resolve(null),
  fetchEmail: unavailable,
};

/** Logs in as the scripted account at once (development and test builds only). */
export function createFakeFacebookLogin(): FacebookLoginService {
  let loggedIn = false;
  return {
    logOut: () => {
      loggedIn = false;
    },
    setLoginBehavior: () => {},
    logInWithPermissions: () => {
      loggedIn = true;
      return Promise.resolve({ isCancelled: false });
    },
    getCurrentAccessToken: () =>
      Promise.resolve(loggedIn ? FAKE_FACEBOOK_ACCOUNT.accessToken : null),
    fetchEmail: () => Promise.resolve(FAKE_FACEBOOK_ACCOUNT.email),
  };
}

// The bundler inlines EXPO_PUBLIC_SOCIAL_FAKE at build time; a production build never fakes.
const fakeRequested =
  process.env.EXPO_PUBLIC_SOCIAL_FAKE === '1' && MAIN_CONFIG.ENV !== 'production';

export const facebookLogin: FacebookLoginService = fakeRequested
  ? createFakeFacebookLogin()
  : unavailableFacebookLogin;
