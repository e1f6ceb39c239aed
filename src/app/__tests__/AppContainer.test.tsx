/*
 * AppContainer is mounted here on a test store over in-memory storage, with a fake fetch behind
 * the API. renderApp seeds the storage, waits for the stores to load and lets the first screen
 * settle. A test then changes the stores, presses something, or calls the listeners the container
 * registered with the platform doubles, and reads the outcome from the tree, the recorded requests
 * or the storage. Those doubles are shared between tests, so their recorded calls are cleared
 * before each one.
 */
import { AppState, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import NetInfo from '@react-native-community/netinfo';
import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';

import { installFakeFetch, TEST_API_URL } from '@/api/__fixtures__/fakeFetch';
import * as listeningSender from '@/services/listening';
import { restClient } from '@/api';
import {
  deliverLocalNotification,
  localNotifications,
  subscribedNotificationListeners,
} from '@/platform/notifications/testDouble';
import { stackRouteNames } from '@/navigation/__testing__/harness';
import { createMemoryStorage } from '@/stores/persistence';
import { settle } from '@/test-utils/settle';
import { createTestAppStore, renderWithProviders } from '@/test-utils/renderWithProviders';
import { themes } from '@/theme';

import { AppContainer } from '../AppContainer';

// The sender is wrapped, not replaced: calls can be counted while the real code still sends its
// requests to the fake fetch.
jest.mock('@/services/listening', () => {
  const actual = jest.requireActual('@/services/listening');
  return { ...actual, sendListeningRecords: jest.fn(actual.sendListeningRecords) };
});

const sender = listeningSender.sendListeningRecords as jest.Mock;
const addAppStateListener = AppState.addEventListener as jest.Mock;

let fake: ReturnType<typeof installFakeFetch>;
beforeEach(() => {
  // Clears the recorded calls but keeps the implementations. moveAppTo finds its listeners among
  // those calls, so without this it would also call the ones of earlier, unmounted trees.
  jest.clearAllMocks();
  // The platform's double holds a function here; the app reads a state name.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  fake = installFakeFetch({ body: '{}' });
});
afterEach(() => {
  fake.restore();
  // The client is shared by the whole module, so a token left by a signed-in test would otherwise
  // still be held in the next one.
  restClient.setToken('');
  jest.restoreAllMocks();
});

async function renderApp(saved: Record<string, string> = {}) {
  const storage = createMemoryStorage(saved);
  // One storage serves as both the plain and the secure one, so a test can seed the token beside
  // the other stores and read it back from the same map.
  const appStore = createTestAppStore({ storage, secureStorage: storage });
  const view = renderWithProviders(<AppContainer />, { appStore });
  await act(async () => {
    await appStore.loaded;
  });
  // The first screen's module and its second frame.
  await settle();
  return { ...view, appStore, storage };
}

const signedIn = { auth_store: JSON.stringify({ authToken: 'user-token' }) };
const darkTheme = { utils_store: JSON.stringify({ isPremiumTheme: true }) };

/**
 * Calls every "change" listener registered since the last clearing. AppState.currentState itself
 * stays "active"; only the listeners hear of the move.
 */
const moveAppTo = (state: string) =>
  act(() => {
    addAppStateListener.mock.calls
      .filter(([type]) => type === 'change')
      .forEach(([, listener]) => listener(state));
  });

const listenReports = () =>
  fake.fetchMock.mock.calls.map(([url]) => url).filter((url) => url.includes('listen_track'));

/** Waits until the stack in view holds exactly these routes, and its move has finished. */
const expectStack = async (appStore: { commonStore: unknown }, routes: string[]) => {
  await waitFor(() => expect(stackRouteNames(appStore as never)).toEqual(routes));
  await settle();
};

const rootBackground = () =>
  StyleSheet.flatten(screen.getByTestId('app-root').props.style).backgroundColor;

describe('palette', () => {
  // Only the theme choice is saved, without a token: the choice alone must not bring the dark
  // palette.
  it('a signed-out user with the dark theme saved sees the light palette', async () => {
    await renderApp(darkTheme);
    expect(rootBackground()).toBe(themes.light.background);
  });

  it('signing in switches to the dark palette at once', async () => {
    const { appStore } = await renderApp(darkTheme);
    await act(async () => appStore.authStore.setAuthToken('t'));
    expect(rootBackground()).toBe(themes.dark.background);
    // The signed-in flow drawn in its place.
    await settle();
  });
});

it('draws the navigator, then the overlays in order, the offline overlay last', async () => {
  // The offline overlay's subscription reports the state at once: offline.
  (NetInfo.addEventListener as jest.Mock).mockImplementationOnce((listener) => {
    listener({ type: 'none', isConnected: false });
    return jest.fn();
  });
  const { appStore } = await renderApp(signedIn);
  await expectStack(appStore, ['MainPage']);
  act(() => {
    appStore.utilsStore.setIsLoaderVisible(true);
    appStore.utilsStore.setIsModalVisible(true);
    appStore.commonStore.setNotificationMessage('Saved');
    appStore.commonStore.setSideMenuVisible(true);
  });
  const order: string[] = [];
  // Collects the test ids depth first, a parent before its children and siblings in drawing order.
  // Among overlapping siblings the later one is drawn on top, unless a style says otherwise, so
  // the position in this list stands for the layer.
  const walk = (node: unknown) => {
    if (!node || typeof node !== 'object') return;
    const { props, children } = node as { props?: { testID?: string }; children?: unknown[] };
    if (props?.testID) order.push(props.testID);
    (children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  const layers = [
    'fade-switch-MainSwitch',
    'modal-loader',
    'logout-modal-layer',
    'header-right-tape',
    'notification-popup',
    'side-menu',
    'no-internet-overlay',
  ];
  const positions = layers.map((id) => order.indexOf(id));
  // indexOf gives -1 for a layer that was not drawn. Without this check a missing first layer
  // would pass the order test, as -1, 4, 9 is already ascending.
  expect(positions.every((position) => position >= 0)).toBe(true);
  // The comparator is needed because the default sort compares numbers as text and would put 10
  // before 9.
  expect([...positions].sort((a, b) => a - b)).toEqual(positions);
});

it('mounts the side menu only once it is asked for, and keeps it after it closes', async () => {
  const { appStore } = await renderApp(signedIn);
  expect(screen.queryByTestId('side-menu', { includeHiddenElements: true })).toBeNull();
  act(() => appStore.commonStore.setSideMenuVisible(true));
  expect(screen.getByTestId('side-menu')).toBeTruthy();
  fireEvent.press(screen.getByTestId('side-menu-close'));
  expect(appStore.commonStore.isSideMenuVisible).toBe(false);
  // A closed menu is still mounted but may be hidden from accessibility, and queries can be set to
  // skip such elements; hence the option.
  expect(screen.getByTestId('side-menu', { includeHiddenElements: true })).toBeTruthy();
});

describe('returning to the foreground', () => {
  it('signed in, it sends the pending records through the shared sender', async () => {
    const { appStore } = await renderApp(signedIn);
    appStore.sleepStore.setSleepTracking(5, 30, 'listen', 2);
    appStore.sleepStore.setSleepTracking(9, 12, 'meditate');
    // Drops any call made during the start, so that only the return to the foreground is counted.
    sender.mockClear();
    moveAppTo('background');
    expect(sender).not.toHaveBeenCalled();
    // The async act lets the requests finish and the accepted records leave the list before it is
    // read below.
    await act(async () => moveAppTo('active'));
    expect(sender).toHaveBeenCalledWith(appStore.sleepStore);
    expect(listenReports()).toEqual([
      `${TEST_API_URL}mobile/tracks/5/listen_track/`,
      `${TEST_API_URL}mobile/tracks/9/listen_track/`,
    ]);
    expect(appStore.sleepStore.tracksSleepTracking).toEqual([]);
  });

  it('a refused report keeps its record for the next occasion', async () => {
    // Fails by address: track 9 is answered with 500 and track 5 with 200, so one run has both
    // outcomes and the two records can be told apart.
    fake.fetchMock.mockImplementation(
      async (url: string) =>
        ({
          status: url.includes('/9/') ? 500 : 200,
          statusText: '',
          text: async () => '{}',
        }) as Response,
    );
    const { appStore } = await renderApp(signedIn);
    appStore.sleepStore.setSleepTracking(5, 30, 'listen');
    appStore.sleepStore.setSleepTracking(9, 12, 'meditate');
    // "inactive" counts as having been away just as "background" does, so the return from it sends
    // as well.
    moveAppTo('inactive');
    await act(async () => moveAppTo('active'));
    expect(appStore.sleepStore.tracksSleepTracking).toEqual([
      { id: 9, seconds_amount: 12, type: 'meditate' },
    ]);
  });

  // A record is waiting, so the missing token is the only thing that holds the sending back.
  it('signed out, it sends nothing', async () => {
    const { appStore } = await renderApp();
    appStore.sleepStore.setSleepTracking(5, 30, 'listen');
    sender.mockClear();
    moveAppTo('background');
    await act(async () => moveAppTo('active'));
    expect(sender).not.toHaveBeenCalled();
    expect(listenReports()).toEqual([]);
  });

  // The state starts as "active" in beforeEach, so this event is no return from anywhere, even
  // with a record pending.
  it('active to active sends nothing', async () => {
    const { appStore } = await renderApp(signedIn);
    appStore.sleepStore.setSleepTracking(5, 30, 'listen');
    sender.mockClear();
    await act(async () => moveAppTo('active'));
    expect(sender).not.toHaveBeenCalled();
  });
});

it('an arriving local notification cancels the pending ones; the listener goes on unmount', async () => {
  const { unmount } = await renderApp();
  expect(subscribedNotificationListeners()).toBe(1);
  act(() => deliverLocalNotification());
  expect(localNotifications.cancelAllScheduled).toHaveBeenCalledTimes(1);
  unmount();
  expect(subscribedNotificationListeners()).toBe(0);
});

describe('splash and fonts', () => {
  it('keeps the splash as soon as the container module loads', () => {
    // The import at the top has already run the module once, and beforeEach cleared that call. A
    // fresh module registry makes its top-level code run again, where it can be counted.
    jest.isolateModules(() => {
      require('../AppContainer');
    });
    expect(SplashScreen.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  });

  it('draws no navigator, and so hides no splash, before the fonts are ready', async () => {
    // The pair is "loaded" and "error": false with null means the fonts have neither arrived nor
    // failed.
    (useFonts as jest.Mock).mockReturnValue([false, null]);
    // Switched before rendering, so that the container's font timer is set on the fake clock.
    jest.useFakeTimers();
    try {
      const { appStore } = await renderApp();
      // Shows that the saved state is in, which leaves the fonts as the only reason the navigator
      // is not drawn.
      expect(appStore.authStore.hydrated).toBe(true);
      act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByTestId('fade-switch-AuthSwitch')).toBeNull();
      expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
    } finally {
      // Put back even when an expectation fails; otherwise later tests would run on a fake clock
      // and without fonts.
      jest.useRealTimers();
      (useFonts as jest.Mock).mockReturnValue([true, null]);
    }
  });

  it('fonts that have not settled after 3 s: the navigator mounts and the splash goes', async () => {
    (useFonts as jest.Mock).mockReturnValue([false, null]);
    jest.useFakeTimers();
    try {
      const { appStore } = await renderApp();
      // Tests the limit from both sides: at 2999 ms there is no navigator yet, and one more
      // millisecond makes the 3000 that mounts it.
      act(() => jest.advanceTimersByTime(2999));
      expect(appStore.commonStore.topLevelNavigator).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      await expectStack(appStore, ['Intro']);
      // The splash goes only after the navigator is up, so the clock moves on before the single
      // hide is counted.
      act(() => jest.advanceTimersByTime(500));
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    } finally {
      jest.useRealTimers();
      (useFonts as jest.Mock).mockReturnValue([true, null]);
    }
  });
});

describe('logging out through the side menu', () => {
  it('ends on "Login" with "Intro" beneath it, token and lists emptied', async () => {
    const { appStore, storage } = await renderApp({
      ...signedIn,
      user_store: JSON.stringify({ name: 'Alex', email: 'a@b.c', avatar: '', phone: '' }),
    });
    await expectStack(appStore, ['MainPage']);
    act(() => appStore.commonStore.setSideMenuVisible(true));
    fireEvent.press(screen.getByTestId('side-menu-item-logout'));
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('YES, LOG OUT')));

    await expectStack(appStore, ['Intro', 'Login']);
    expect(screen.queryByTestId('logout-modal')).toBeNull();
    expect(appStore.userStore.name).toBe('');
    // Read from the storage and not the store: the emptied token must be saved, or the next start
    // would load the old one.
    expect(JSON.parse(storage.data.get('auth_store') ?? '{}')).toEqual({ authToken: '' });
    // Going back proves that "Intro" is a real route under "Login" that the user can reach.
    act(() => appStore.commonStore.topLevelNavigator?.goBack());
    await expectStack(appStore, ['Intro']);
  });
});
