/**
 * Checks how the phone's analytics module passes events to the Facebook and Firebase SDKs, both
 * replaced by mocks. Each test loads the module afresh, so its load-time check for the Facebook
 * logger runs again.
 */
const mockFacebookLogEvent = jest.fn();
const mockFirebaseLogEvent = jest.fn(() => Promise.resolve());
const mockGetAnalytics = jest.fn((): object => ({ app: 'default' }));

// Jest hoists this call above the constants, so the factory touches them only inside functions
// that run later.
jest.mock('react-native-fbsdk-next', () => ({
  AppEventsLogger: { logEvent: (...args: unknown[]) => mockFacebookLogEvent(...args) },
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: () => mockGetAnalytics(),
  logEvent: (...args: unknown[]) => (mockFirebaseLogEvent as jest.Mock)(...args),
}));

const loadNative = (): typeof import('../index.native') => {
  let loaded: typeof import('../index.native') | undefined;
  jest.isolateModules(() => {
    loaded = jest.requireActual('../index.native');
  });
  // isolateModules runs its callback synchronously, so the module is already assigned here.
  return loaded!;
};

beforeEach(() => {
  jest.clearAllMocks();
});

it('hands events to the Facebook App Events logger', () => {
  const { analyticsServices } = loadNative();
  analyticsServices.facebookAppEvents?.logEvent('click_home_note', { message: 'x' });
  expect(mockFacebookLogEvent).toHaveBeenCalledWith('click_home_note', { message: 'x' });
});

it('hands events to Firebase Analytics through its instance', () => {
  const { analyticsServices } = loadNative();
  const firebase = analyticsServices.getFirebaseAnalytics();
  firebase?.logEvent('click_home_note', {});
  expect(mockFirebaseLogEvent).toHaveBeenCalledWith({ app: 'default' }, 'click_home_note', {});
});

it('offers no Firebase service when Firebase is not set up', () => {
  // The throw is used up by this test's single getAnalytics call; loading the module makes none.
  mockGetAnalytics.mockImplementationOnce(() => {
    throw new Error("No Firebase App '[DEFAULT]' has been created");
  });
  expect(loadNative().analyticsServices.getFirebaseAnalytics()).toBeNull();
});
