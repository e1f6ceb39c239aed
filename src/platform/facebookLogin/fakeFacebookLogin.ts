import { FAKE_FACEBOOK_ACCOUNT } from './fakeAccount';
import type { FacebookLoginService } from './types';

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
