/**
 * Runs the phone adapter against a mocked GoogleSignin object. Tests script what the library
 * answers, then check how the adapter narrows it to the app's own result types or which arguments
 * it passed on. The mock is shared by all tests, while loadNative evaluates the adapter anew on
 * each call.
 */
const mockGoogleSignin = {
  configure: jest.fn(),
  revokeAccess: jest.fn(() => Promise.resolve(null)),
  signOut: jest.fn(() => Promise.resolve(null)),
  hasPlayServices: jest.fn(() => Promise.resolve(true)),
  signIn: jest.fn(),
  getTokens: jest.fn(() => Promise.resolve({ idToken: 'id', accessToken: 'access' })),
};
jest.mock('@react-native-google-signin/google-signin', () => ({ GoogleSignin: mockGoogleSignin }));

const loadNative = (): typeof import('../index.native') => {
  let loaded: typeof import('../index.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.native');
  });
  return loaded!;
};

/**
 * Builds a successful library response around the given e-mail; the parameter is unknown so that a
 * row can pass any value, such as the empty text below.
 */
const account = (email: unknown) => ({
  type: 'success',
  data: { user: { id: '1', email, name: null }, scopes: [], idToken: null, serverAuthCode: null },
});

beforeEach(() => jest.clearAllMocks());

describe('Google Sign-In on the phone', () => {
  it.each([
    [
      'an account with an e-mail',
      account('a@example.com'),
      { type: 'success', account: { email: 'a@example.com' } },
    ],
    ['an account without one', account(''), { type: 'success', account: { email: null } }],
    ['a closed chooser', { type: 'cancelled', data: null }, { type: 'cancelled' }],
  ])('maps %s', async (_label, response, expected) => {
    mockGoogleSignin.signIn.mockResolvedValueOnce(response);
    await expect(loadNative().googleSignIn.signIn()).resolves.toEqual(expected);
  });

  it('passes a failing chooser on as a rejection', async () => {
    // The extra `code` shows that the adapter lets the library's error through with its members
    // intact.
    mockGoogleSignin.signIn.mockRejectedValueOnce(Object.assign(new Error('x'), { code: '7' }));
    await expect(loadNative().googleSignIn.signIn()).rejects.toMatchObject({ code: '7' });
  });

  it('asks for the Play services with the update dialog and reads only the access token', async () => {
    const { googleSignIn } = loadNative();
    await expect(googleSignIn.hasPlayServices()).resolves.toBe(true);
    expect(mockGoogleSignin.hasPlayServices).toHaveBeenCalledWith({
      showPlayServicesUpdateDialog: true,
    });
    // The mocked library also answers an idToken; toEqual would fail if the adapter let that
    // member through.
    await expect(googleSignIn.getTokens()).resolves.toEqual({ accessToken: 'access' });
  });

  it('configures with the ids given, leaving empty ones out', () => {
    loadNative().googleSignIn.configure({ iosClientId: 'ios-id', webClientId: '' });
    // This matcher treats a member set to undefined like an absent one, so it proves that the
    // empty text is gone, not that the key is present.
    expect(mockGoogleSignin.configure).toHaveBeenCalledWith({
      iosClientId: 'ios-id',
      webClientId: undefined,
    });
  });
});
