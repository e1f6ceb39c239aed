/**
 * Runs the phone adapter against a mocked react-native-fbsdk-next. The mocked GraphRequest sends
 * nothing: it stores its path, config and callback in mockGraph, so a test starts fetchEmail,
 * looks at what was captured and then fires the callback itself to settle the promise. The adapter
 * is loaded afresh for a test through loadNative, while the mock objects are shared and have their
 * call records cleared in between.
 */
type GraphCallback = (error?: Record<string, unknown>, result?: Record<string, unknown>) => void;

const mockGraph: { path?: string; config?: unknown; callback?: GraphCallback; started: number } = {
  started: 0,
};
const mockLoginManager = {
  logOut: jest.fn(),
  setLoginBehavior: jest.fn(),
  logInWithPermissions: jest.fn(() => Promise.resolve({ isCancelled: false })),
};
const mockGetCurrentAccessToken = jest.fn();

// Jest hoists this call above the other statements and lets the factory use outer variables whose
// names start with "mock". The factory runs when the adapter is first required, by which time
// those constants are initialised.
jest.mock('react-native-fbsdk-next', () => ({
  LoginManager: mockLoginManager,
  AccessToken: { getCurrentAccessToken: () => mockGetCurrentAccessToken() },
  GraphRequest: class {
    constructor(path: string, config: unknown, callback: GraphCallback) {
      Object.assign(mockGraph, { path, config, callback });
    }
  },
  GraphRequestManager: class {
    addRequest() {
      return this;
    }
    start() {
      mockGraph.started += 1;
    }
  },
}));

/**
 * The isolateModules callback runs synchronously, so `loaded` is set by the time it is returned.
 * The adapter is evaluated again on every call but still reaches the same outer mocks.
 */
const loadNative = (): typeof import('../index.native') => {
  let loaded: typeof import('../index.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.native');
  });
  return loaded!;
};

// Clearing drops recorded calls and keeps the implementations passed to jest.fn. The path, config
// and callback in mockGraph stay until the next request overwrites them.
beforeEach(() => {
  jest.clearAllMocks();
  mockGraph.started = 0;
});

describe('Facebook Login on the phone', () => {
  it('logs in with the permissions given and reports the cancelled flag', async () => {
    const { facebookLogin } = loadNative();
    mockLoginManager.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true });
    await expect(facebookLogin.logInWithPermissions(['public_profile', 'email'])).resolves.toEqual({
      isCancelled: true,
    });
    expect(mockLoginManager.logInWithPermissions).toHaveBeenCalledWith(['public_profile', 'email']);
  });

  it.each([
    [{ accessToken: 'fb-token' }, 'fb-token'],
    [{ accessToken: '' }, null],
    [null, null],
  ])('reads the current access token from %p', async (current, expected) => {
    mockGetCurrentAccessToken.mockResolvedValueOnce(current);
    await expect(loadNative().facebookLogin.getCurrentAccessToken()).resolves.toBe(expected);
  });

  it('asks the Graph API for the e-mail with the token given', async () => {
    const pending = loadNative().facebookLogin.fetchEmail('fb-token');
    // The adapter builds and starts the request inside the Promise executor, which runs
    // synchronously, so the capture can be checked while `pending` is still unsettled.
    expect(mockGraph.path).toBe('/me');
    expect(mockGraph.config).toEqual({
      accessToken: 'fb-token',
      parameters: { fields: { string: 'email' } },
    });
    expect(mockGraph.started).toBe(1);
    mockGraph.callback?.(undefined, { id: '1', email: 'fb@example.com' });
    await expect(pending).resolves.toBe('fb@example.com');
  });

  it.each([
    ['a profile without e-mail', undefined, { id: '1' }],
    ['an empty e-mail', undefined, { id: '1', email: '' }],
  ])('gives null for %s', async (_label, error, result) => {
    const pending = loadNative().facebookLogin.fetchEmail('fb-token');
    mockGraph.callback?.(error, result);
    await expect(pending).resolves.toBeNull();
  });

  it('rejects on a Graph error with its message only', async () => {
    const pending = loadNative().facebookLogin.fetchEmail('fb-token');
    // A truthy first argument takes the reject branch, with no result needed.
    mockGraph.callback?.({ message: 'Invalid OAuth access token.', code: 190 });
    await expect(pending).rejects.toMatchObject({
      name: 'FacebookGraphError',
      message: 'Invalid OAuth access token.',
    });
  });
});
