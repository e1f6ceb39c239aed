import { api } from '@/api';
import type { AppStore } from '@/stores';
import { analytics } from '@/utils/analytics';
import { logger } from '@/utils/logger';

import { sendListeningRecords, type ReportListening } from './listening';
import { request, type RequestOptions, type RequestResult } from './request';
import { authTokenOf, describeFailure, NoTokenError } from './signInAnswers';

type SessionStores = Pick<
  AppStore,
  'authStore' | 'userStore' | 'utilsStore' | 'commonStore' | 'categoriesStore' | 'sleepStore'
>;

export interface UserLoadOptions {
  /** Takes the theme choice stored on the server (only the e-mail login does). */
  applyTheme?: boolean;
}

/**
 * Fetches the signed-in user's record and applies it (and, if asked, its theme). A record that
 * arrives once the token has changed (a sign-out, another user) is dropped; a failure is only
 * logged: the user stays signed in with the fields as they are.
 */
export async function loadUser(
  appStore: SessionStores,
  { applyTheme = false }: UserLoadOptions = {},
): Promise<void> {
  const result = await request(appStore, () => api.getUser(), { toast: false });
  if (result.status === 'failed') {
    logger.warn('getUser error: ', describeFailure(result.error));
    return;
  }
  if (result.status !== 'ok' || typeof result.value !== 'object' || result.value === null) return;
  appStore.userStore.setUser(result.value);
  if (applyTheme) appStore.utilsStore.setThemeType(result.value.is_premium_theme);
}

/**
 * Starts the session of the token the server gave: the user record is reset (so nothing of a
 * previous user shows), the token stored (which switches to the signed-in flow), then the
 * user loaded. Settles once the user load is over.
 */
export function startSession(
  appStore: SessionStores,
  token: string,
  options: UserLoadOptions = {},
): Promise<void> {
  appStore.userStore.cleanUser();
  appStore.authStore.setAuthToken(token);
  return loadUser(appStore, options);
}

/** A sign-in request that ends in a token, or in a failure that signed nobody in. */
export type SignInResult = RequestResult<string>;

/**
 * The e-mail login: the loader while it runs, then, with a token, the e-mail kept, the session
 * started and the user loaded with their theme (not waited for). Failures are the caller's to
 * show (no toast).
 */
export async function logInWithEmail(
  appStore: SessionStores,
  email: string,
  password: string,
): Promise<SignInResult> {
  const result = await request(appStore, () => api.login(email, password), {
    loader: true,
    toast: false,
  });
  if (result.status !== 'ok') return result;
  const token = authTokenOf(result.value);
  if (!token) return { status: 'failed', error: new NoTokenError() };
  appStore.authStore.setEmail(email);
  void startSession(appStore, token, { applyTheme: true });
  return { status: 'ok', value: token };
}

interface Provider {
  /** The usage event of a successful sign-in. */
  event: string;
  message: string;
  /** The event goes before the token is stored (Google) instead of right after it. */
  eventFirst?: boolean;
}

const GOOGLE: Provider = {
  event: 'sign_up_with_google',
  message: 'User successfully signs up via google',
  eventFirst: true,
};
const FACEBOOK: Provider = {
  event: 'sign_up_with_facebook',
  message: 'User successfully signs up via facebook',
};
const APPLE: Provider = {
  event: 'sign_in_with_apple',
  message: 'User successfully signs up via Apple',
};

/**
 * Hands a provider's proof to the app's server and, with the token it answers, signs the user
 * in and loads them (waited for). A failure, or an answer without a token, is toasted unless
 * `toast: false`.
 */
async function signInWithProof(
  appStore: SessionStores,
  provider: Provider,
  send: () => Promise<unknown>,
  options: RequestOptions,
): Promise<SignInResult> {
  const result = await request(appStore, send, options);
  if (result.status !== 'ok') return result;
  const token = authTokenOf(result.value);
  if (!token) {
    // An answer without a token signs nobody in.
    if (options.toast !== false) appStore.commonStore.setNotificationMessage('', true);
    return { status: 'failed', error: new NoTokenError() };
  }
  const raise = () => analytics.log(provider.event, { message: provider.message });
  if (provider.eventFirst) raise();
  const userLoaded = startSession(appStore, token);
  if (!provider.eventFirst) raise();
  await userLoaded;
  return { status: 'ok', value: token };
}

export const signInWithGoogle = (
  appStore: SessionStores,
  email: string,
  accessToken: string,
  options: RequestOptions = {},
) => signInWithProof(appStore, GOOGLE, () => api.googleLogin(email, accessToken), options);

export const signInWithFacebook = (
  appStore: SessionStores,
  email: string,
  accessToken: string,
  options: RequestOptions = {},
) => signInWithProof(appStore, FACEBOOK, () => api.signUpWithFacebook(email, accessToken), options);

export const signInWithApple = (
  appStore: SessionStores,
  authorizationCode: string,
  options: RequestOptions = {},
) => signInWithProof(appStore, APPLE, () => api.appleLogin(authorizationCode), options);

/**
 * Signs the user out and forgets their data, so nothing of theirs reaches the next user.
 *
 * The pending listening records are reported first, while the token is still held (the
 * requests start synchronously and carry it); the list is then cleared whatever the outcome,
 * so no record can later go out under another user's token. Then the token, the user's fields,
 * the categories store's lists and state and the toast are cleared. The theme choice stays.
 *
 * Returns the outcome of the reports; nothing needs to wait for it.
 */
export function signOut(appStore: SessionStores, report?: ReportListening): Promise<boolean> {
  const { sleepStore, authStore, userStore, categoriesStore, commonStore } = appStore;
  const reports = sendListeningRecords(sleepStore, report);
  sleepStore.clearAllListenedTracks();
  authStore.setAuthToken('');
  userStore.cleanUser();
  categoriesStore.cleanCategoriesStore();
  commonStore.hideNotificationPopup();
  return reports;
}
