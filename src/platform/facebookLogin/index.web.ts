import { MAIN_CONFIG } from '@/config';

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

type FakeModule = typeof import('./fakeFacebookLogin');

// The bundler inlines EXPO_PUBLIC_SOCIAL_FAKE at build time, so a build without it carries no
// fake at all; a production build never fakes, whatever the setting.
export const facebookLogin: FacebookLoginService =
  process.env.EXPO_PUBLIC_SOCIAL_FAKE === '1' && MAIN_CONFIG.ENV !== 'production'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./fakeFacebookLogin') as FakeModule).createFakeFacebookLogin()
    : unavailableFacebookLogin;
