/*
 * The scripted Facebook account of development and test web builds made with
 * EXPO_PUBLIC_SOCIAL_FAKE=1 (never a production build): the login goes through at once and the
 * Graph answer carries the local API's sample account.
 */
export const FAKE_FACEBOOK_ACCOUNT = Object.freeze({
  email: 'demo@lunavel.app',
  accessToken: 'fake-facebook-token',
});
