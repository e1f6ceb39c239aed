/*
 * Jest stand-in for Facebook Login and its Graph request, installed for every test by
 * jest/setup/40-social.ts. Each call is recorded in order in `facebookLoginCalls`; what each
 * call answers comes from a script that a test changes with `scriptFacebookLogin` (an Error
 * rejects, a function is called for its promise, anything else resolves):
 *
 *   import { facebookLogin, facebookLoginCalls, resetFacebookLogin, scriptFacebookLogin }
 *     from '@/platform/facebookLogin/testDouble';
 *   beforeEach(resetFacebookLogin);
 *   scriptFacebookLogin({ fetchEmail: null });           // a profile without e-mail
 *   expect(facebookLogin.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
 */
import type { FacebookLoginBehavior, FacebookLoginResult, FacebookLoginService } from './types';

type Step<T> = T | Error | (() => Promise<T>);

export interface FacebookLoginScript {
  logInWithPermissions: Step<FacebookLoginResult>;
  getCurrentAccessToken: Step<string | null>;
  fetchEmail: Step<string | null>;
}

export const FACEBOOK_DOUBLE_ACCOUNT = Object.freeze({
  email: 'facebook.user@example.com',
  accessToken: 'facebook-access-token',
});

const defaultScript = (): FacebookLoginScript => ({
  logInWithPermissions: { isCancelled: false },
  getCurrentAccessToken: FACEBOOK_DOUBLE_ACCOUNT.accessToken,
  fetchEmail: FACEBOOK_DOUBLE_ACCOUNT.email,
});

const script: FacebookLoginScript = defaultScript();

export type FacebookLoginCall = keyof FacebookLoginService;

/** The calls made since the last reset, in order. */
export const facebookLoginCalls: FacebookLoginCall[] = [];

function answer<T>(step: Step<T>): Promise<T> {
  if (step instanceof Error) return Promise.reject(step);
  if (typeof step === 'function') return (step as () => Promise<T>)();
  return Promise.resolve(step);
}

export const facebookLogin = {
  logOut: jest.fn(() => {
    facebookLoginCalls.push('logOut');
  }),
  setLoginBehavior: jest.fn((_behavior: FacebookLoginBehavior) => {
    facebookLoginCalls.push('setLoginBehavior');
  }),
  logInWithPermissions: jest.fn((_permissions: readonly string[]) => {
    facebookLoginCalls.push('logInWithPermissions');
    return answer(script.logInWithPermissions);
  }),
  getCurrentAccessToken: jest.fn(() => {
    facebookLoginCalls.push('getCurrentAccessToken');
    return answer(script.getCurrentAccessToken);
  }),
  fetchEmail: jest.fn((_accessToken: string) => {
    facebookLoginCalls.push('fetchEmail');
    return answer(script.fetchEmail);
  }),
} satisfies FacebookLoginService;

/** Changes what the named calls answer, until the next reset. */
export function scriptFacebookLogin(steps: Partial<FacebookLoginScript>): void {
  Object.assign(script, steps);
}

/** Back to a login that goes through with a token and an e-mail, and an empty call record. */
export function resetFacebookLogin(): void {
  Object.assign(script, defaultScript());
  facebookLoginCalls.length = 0;
  Object.values(facebookLogin).forEach((mock) => mock.mockClear());
}
