/*
 * Checks which service the browser adapter exports under different build settings. Each test sets
 * EXPO_PUBLIC_SOCIAL_FAKE first and then calls loadWeb, since the choice is made once, while
 * index.web is evaluated. The setting is put back after each test.
 */
import { FAKE_GOOGLE_ACCOUNT } from '../fakeAccount';

/** The browser adapter as a build of the environment given would make it. */
const loadWeb = (env = 'development'): typeof import('../index.web') => {
  let loaded: typeof import('../index.web') | undefined;
  jest.isolateModules(() => {
    const { MAIN_CONFIG } = jest.requireActual('@/config') as typeof import('@/config');
    // Must come before index.web is required in the same isolated registry, or the adapter would
    // choose by the unmodified ENV.
    jest.replaceProperty(MAIN_CONFIG, 'ENV', env);
    loaded = jest.requireActual('../index.web');
  });
  return loaded!;
};

const original = process.env.EXPO_PUBLIC_SOCIAL_FAKE;
afterEach(() => {
  // Restoring by assignment alone would turn an absent setting into the text "undefined".
  if (original === undefined) delete process.env.EXPO_PUBLIC_SOCIAL_FAKE;
  else process.env.EXPO_PUBLIC_SOCIAL_FAKE = original;
});

describe('Google Sign-In in the browser', () => {
  it('is unavailable without the fake setting: signing in fails', async () => {
    delete process.env.EXPO_PUBLIC_SOCIAL_FAKE;
    const { googleSignIn, unavailableGoogleSignIn } = loadWeb();
    expect(googleSignIn).toBe(unavailableGoogleSignIn);
    // Revoking resolves even here, so a caller that clears an earlier account first gets as far as
    // the Play services check before it fails.
    await expect(googleSignIn.revokeAccess()).resolves.toBeUndefined();
    await expect(googleSignIn.hasPlayServices()).rejects.toThrow('not available');
    await expect(googleSignIn.signIn()).rejects.toThrow('not available');
  });

  it('signs in as the scripted account with the fake setting in a development build', async () => {
    process.env.EXPO_PUBLIC_SOCIAL_FAKE = '1';
    const { googleSignIn } = loadWeb();
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    await expect(googleSignIn.signIn()).resolves.toEqual({
      type: 'success',
      account: { email: FAKE_GOOGLE_ACCOUNT.email },
    });
    await expect(googleSignIn.getTokens()).resolves.toEqual({
      accessToken: FAKE_GOOGLE_ACCOUNT.accessToken,
    });
  });

  it('never fakes in a production build', () => {
    process.env.EXPO_PUBLIC_SOCIAL_FAKE = '1';
    const { googleSignIn, unavailableGoogleSignIn } = loadWeb('production');
    expect(googleSignIn).toBe(unavailableGoogleSignIn);
  });
});
