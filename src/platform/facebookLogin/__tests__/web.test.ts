/** The browser adapter as a build of the environment given would make it. */
const loadWeb = (env = 'development'): typeof import('../index.web') => {
  let loaded: typeof import('../index.web') | undefined;
  jest.isolateModules(() => {
    const { MAIN_CONFIG } = jest.requireActual('@/config') as typeof import('@/config');
    // ENV has to be replaced before index.web is required, because that module picks its service
    // while it is being evaluated. Both requires share one isolated registry, so the adapter sees
    // this same MAIN_CONFIG object.
    jest.replaceProperty(MAIN_CONFIG, 'ENV', env);
    loaded = jest.requireActual('../index.web');
  });
  return loaded!;
};

const original = process.env.EXPO_PUBLIC_SOCIAL_FAKE;
afterEach(() => {
  // Assigning undefined to a process.env member would store the text "undefined", so a setting
  // that was absent is deleted instead.
  if (original === undefined) delete process.env.EXPO_PUBLIC_SOCIAL_FAKE;
  else process.env.EXPO_PUBLIC_SOCIAL_FAKE = original;
});

describe('Facebook Login in the browser', () => {
  it('is unavailable without the fake setting', async () => {
    delete process.env.EXPO_PUBLIC_SOCIAL_FAKE;
    const { facebookLogin, unavailableFacebookLogin } = loadWeb();
    // Both values come from one loadWeb call; another load would create a separate object and fail
    // this identity check.
    expect(facebookLogin).toBe(unavailableFacebookLogin);
    await expect(facebookLogin.logInWithPermissions(['email'])).rejects.toThrow('not available');
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('logs in as the scripted account with the fake setting; a log-out forgets the token', async () => {
    process.env.EXPO_PUBLIC_SOCIAL_FAKE = '1';
    const { facebookLogin } = loadWeb();
    // The fake's logged-in flag starts false, turns true on login and false again on logOut, so
    // the token reads null, then the scripted token, then null.
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
    await expect(facebookLogin.logInWithPermissions(['email'])).resolves.toEqual({
      isCancelled: false,
    });
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBe('fake-facebook-token');
    await expect(facebookLogin.fetchEmail('fake-facebook-token')).resolves.toBe('demo@lunavel.app');
    facebookLogin.logOut();
    await expect(facebookLogin.getCurrentAccessToken()).resolves.toBeNull();
  });

  it('never fakes in a production build', () => {
    process.env.EXPO_PUBLIC_SOCIAL_FAKE = '1';
    const { facebookLogin, unavailableFacebookLogin } = loadWeb('production');
    expect(facebookLogin).toBe(unavailableFacebookLogin);
  });
});
