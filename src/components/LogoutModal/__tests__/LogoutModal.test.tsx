/*
 * Runs the dialog against a real app store filled from memory storage, with only the network and
 * the navigator faked. Each test opens the dialog through the store's flag, presses an answer and
 * then reads the result from the stores, the recorded requests and the storage. The fake fetch and
 * the client's token outlive a render, so they are set up and put back around each test.
 */
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { installFakeFetch, TEST_API_URL } from '@/api/__fixtures__/fakeFetch';
import { restClient } from '@/api';
import { createMemoryStorage } from '@/stores/persistence';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';

import { LogoutModal } from '../LogoutModal';

/** A navigation container of the signed-out flow: it records what is dispatched on it. */
const signedOutNavigator = () => ({
  dispatch: jest.fn(),
  // "Login" is named only in the nested state under "AuthSwitch", not among the root's own routes.
  getRootState: () => ({
    routeNames: ['AuthSwitch'],
    routes: [{ name: 'AuthSwitch', state: { routeNames: ['Login', 'Intro'], routes: [] } }],
  }),
});

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  fake = installFakeFetch({ body: '{}' });
});
afterEach(() => {
  fake.restore();
  // `restClient` is shared by the whole module, so a token left in it would reach the next test.
  restClient.setToken('');
});

/**
 * Seeds the storage as a signed-in user would have it, lets the store load it, and only then
 * renders and raises the flag.
 */
async function renderSignedIn() {
  const storage = createMemoryStorage({
    auth_store: JSON.stringify({ authToken: 'user-token' }),
    user_store: JSON.stringify({ name: 'Alex', email: 'a@b.c', avatar: 'a.png', phone: '+1' }),
    categories_store: JSON.stringify({ currentPlaylistId: 7 }),
    utils_store: JSON.stringify({ isPremiumTheme: true }),
  });
  // One storage serves as both the plain and the secure one, so `auth_store` is found and can be
  // read back from the same place after the logout.
  const appStore = createTestAppStore({ storage, secureStorage: storage });
  // Without this wait the stores could still hold their defaults when the dialog is drawn.
  await appStore.loaded;
  const view = renderWithProviders(<LogoutModal />, { appStore });
  act(() => appStore.utilsStore.setIsModalVisible(true));
  return { ...view, storage };
}

it('draws nothing while the flag is off', () => {
  renderWithProviders(<LogoutModal />);
  expect(screen.queryByTestId('logout-modal')).toBeNull();
});

it('asks the question with its two answers; the question takes at most two lines', async () => {
  await renderSignedIn();
  expect(screen.getByText('Are you sure you want to log out?').props.numberOfLines).toBe(2);
  expect(screen.getByText("NO, I DON'T")).toBeTruthy();
  expect(screen.getByText('YES, LOG OUT')).toBeTruthy();
});

it('is a modal dialog named by its question, and the screen reader is sent into it', async () => {
  const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
  await renderSignedIn();
  const layer = screen.getByTestId('logout-modal-layer');
  expect(layer.props).toMatchObject({
    role: 'dialog',
    'aria-modal': true,
    'aria-label': 'Are you sure you want to log out?',
  });
  expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
  focus.mockRestore();
});

// The token and the name stand for the rest of the state: rejecting must not start a sign-out.
it('"NO" closes the dialog and changes nothing else', async () => {
  const { appStore } = await renderSignedIn();
  fireEvent.press(screen.getByTestId('logout-modal-reject'));
  expect(screen.queryByTestId('logout-modal')).toBeNull();
  expect(appStore.authStore.authToken).toBe('user-token');
  expect(appStore.userStore.name).toBe('Alex');
});

it('"YES" signs out: pending records sent with the token, then cleared; token, user and lists emptied', async () => {
  const { appStore, storage } = await renderSignedIn();
  // Two pending records, one with a playlist and one without, to show that the field is left out
  // of the second request rather than sent empty.
  appStore.sleepStore.setSleepTracking(5, 30, 'listen', 2);
  appStore.sleepStore.setSleepTracking(9, 12, 'meditate');
  appStore.categoriesStore.setPlayList([{ id: 1 }] as never);
  const navigator = signedOutNavigator();
  appStore.commonStore.setTopLevelNavigator(navigator as never);

  // `logout` does not wait for `signOut`, so the async `act` gives its pending promises time to
  // settle before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('logout-modal-accept')));

  const reports = fake.fetchMock.mock.calls.map(([url, init]) => ({
    url,
    token: (init.headers as Record<string, string>).authorization,
    body: JSON.parse(String(init.body)),
  }));
  // The old token in both requests proves that the records went out before the token was emptied;
  // the order is the order of recording.
  expect(reports).toEqual([
    {
      url: `${TEST_API_URL}mobile/tracks/5/listen_track/`,
      token: 'Token user-token',
      body: { id: 5, seconds_amount: 30, type: 'listen', playlist: 2 },
    },
    {
      url: `${TEST_API_URL}mobile/tracks/9/listen_track/`,
      token: 'Token user-token',
      body: { id: 9, seconds_amount: 12, type: 'meditate' },
    },
  ]);
  expect(appStore.sleepStore.tracksSleepTracking).toEqual([]);
  expect(appStore.authStore.authToken).toBe('');
  expect(appStore.userStore).toMatchObject({ name: '', email: '', avatar: '', phone: '' });
  expect(appStore.categoriesStore.currentPlaylistId).toBe(0);
  expect(appStore.categoriesStore.playlists).toEqual([]);
  // The theme flag was seeded as true and is not part of what a logout empties.
  expect(appStore.utilsStore.isPremiumTheme).toBe(true);
  expect(screen.queryByTestId('logout-modal')).toBeNull();
  expect(navigator.dispatch).toHaveBeenCalledWith(
    expect.objectContaining({
      type: 'NAVIGATE',
      payload: expect.objectContaining({ name: 'Login' }),
    }),
  );
  // The emptied token must reach the storage as well, or the next start would load the old one.
  expect(JSON.parse(storage.data.get('auth_store') ?? '{}')).toEqual({ authToken: '' });
});

// Here `topLevelNavigator` is never set, so the move to "Login" has nothing to act on and must not
// stop the rest.
it('without a navigation container the logout still runs and the dialog goes', async () => {
  const { appStore } = await renderSignedIn();
  await act(async () => fireEvent.press(screen.getByTestId('logout-modal-accept')));
  expect(appStore.authStore.authToken).toBe('');
  expect(screen.queryByTestId('logout-modal')).toBeNull();
});
