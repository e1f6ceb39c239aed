/*
 * The scripted Google account of development and test web builds made with
 * EXPO_PUBLIC_SOCIAL_FAKE=1 (never a production build): the chooser "picks" the local API's sample
 * account at once, and the local API takes any non-empty access token.
 */
export const FAKE_GOOGLE_ACCOUNT = Object.freeze({
  email: 'demo@lunavel.app',
  accessToken: 'fake-google-token',
});
