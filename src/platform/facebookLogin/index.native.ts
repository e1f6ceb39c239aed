/*
 * Adapts react-native-fbsdk-next to the app's FacebookLoginService. Login and token calls go
 * straight to the SDK with their answers narrowed, while the callback-style Graph request is
 * wrapped in a promise that its callback settles.
 */
import {
  AccessToken,
  GraphRequest,
  GraphRequestManager,
  LoginManager,
} from 'react-native-fbsdk-next';

import type { FacebookLoginService } from './types';

export type { FacebookLoginBehavior, FacebookLoginResult, FacebookLoginService } from './types';

/**
 * Turns a missing, non-string or empty value into null, so callers have one "nothing there" case
 * to test.
 */
const nonEmptyText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;

/** A Graph failure as the app reports it: the SDK's own message only, never the request. */
function graphError(error: Record<string, unknown>): Error {
  const failure = new Error(nonEmptyText(error.message) ?? 'Facebook Graph request failed');
  failure.name = 'FacebookGraphError';
  return failure;
}

export const facebookLogin: FacebookLoginService = {
  logOut: () => LoginManager.logOut(),
  setLoginBehavior: (behavior) => LoginManager.setLoginBehavior(behavior),
  logInWithPermissions: async (permissions) => {
    // The permissions arrive as a readonly array, so a mutable copy is handed over.
    const result = await LoginManager.logInWithPermissions([...permissions]);
    // Just an explicit true counts as cancelled; a missing result or flag gives false.
    return { isCancelled: result?.isCancelled === true };
  },
  getCurrentAccessToken: async () => {
    const current = await AccessToken.getCurrentAccessToken();
    return nonEmptyText(current?.accessToken);
  },
  fetchEmail: (accessToken) =>
    new Promise<string | null>((resolve, reject) => {
      const request = new GraphRequest(
        '/me',
        { accessToken, parameters: { fields: { string: 'email' } } },
        (error, result) => {
          if (error) reject(graphError(error));
          else resolve(nonEmptyText(result?.email));
        },
      );
      new GraphRequestManager().addRequest(request).start();
    }),
};
