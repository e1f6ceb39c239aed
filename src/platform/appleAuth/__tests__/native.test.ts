/**
 * Tests the phone's Sign in with Apple service against a mock of expo-apple-authentication: the
 * scopes going in, the credential coming out and the failures of both async calls. Each test loads
 * its own copy of the service.
 */
const mockSignInAsync = jest.fn();
const mockIsAvailableAsync = jest.fn(() => Promise.resolve(true));

jest.mock('expo-apple-authentication', () => ({
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
  AppleAuthenticationButton: () => null,
  isAvailableAsync: () => mockIsAvailableAsync(),
  signInAsync: (options: unknown) => mockSignInAsync(options),
}));

const loadNative = (): typeof import('../index.native') => {
  let loaded: typeof import('../index.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.native');
  });
  return loaded!;
};

beforeEach(() => jest.clearAllMocks());

describe('Sign in with Apple on the phone', () => {
  it('asks for the scopes given and reads the code and identity token', async () => {
    mockSignInAsync.mockResolvedValueOnce({
      user: 'u',
      authorizationCode: 'code',
      identityToken: 'id-token',
      email: null,
    });
    const credential = await loadNative().appleAuth.signInAsync(['email', 'fullName']);
    // The order asked for is kept: in the mock's numbering email is 1 and fullName is 0.
    expect(mockSignInAsync).toHaveBeenCalledWith({ requestedScopes: [1, 0] });
    // An exact match, so the user and email fields of expo's answer must have been dropped.
    expect(credential).toEqual({ authorizationCode: 'code', identityToken: 'id-token' });
  });

  it("rejects with Apple's code", async () => {
    mockSignInAsync.mockRejectedValueOnce(
      Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }),
    );
    // The class has to come from the same load as the service, because each isolated load defines
    // its own AppleAuthError and instanceof fails across copies.
    const { appleAuth, AppleAuthError } = loadNative();
    // Turns the rejection into a value to inspect; a sign-in that resolved would fail the
    // instanceof check.
    const failure = await appleAuth.signInAsync(['email']).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(AppleAuthError);
    expect(failure).toMatchObject({ code: 1001 });
  });

  it('reports no support when the check itself fails', async () => {
    mockIsAvailableAsync.mockRejectedValueOnce(new Error('no module'));
    await expect(loadNative().appleAuth.isAvailableAsync()).resolves.toBe(false);
  });
});
