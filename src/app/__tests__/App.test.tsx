/*
 * These tests take the app from its outermost layer: what App draws, how startApp builds the store
 * registry and StoreProvider hands it down, and what loading the entry module registers. The
 * rendering tests work on the registry that appStores() returns, so a change made through it shows
 * in the mounted tree. The useStores tests bring their own registry, or none.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppRegistry } from 'react-native';

import { App } from '@/app/App';
import { PlaybackService } from '@/app/playbackService';
import { audio } from '@/platform/audio/testDouble';
import { appStores, startApp, StoreProvider, useStores, AppStore } from '@/stores';
import { createMemoryStorage } from '@/stores/persistence';
import { settle } from '@/test-utils/settle';

// Everything else in expo stays real. Only the registration is replaced, so requiring the entry
// records the component it was given and mounts nothing.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('draws the app container inside the providers: the signed-out flow opens at the intro', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
  expect(await screen.findByTestId('intro-screen')).toBeTruthy();
  await settle();
});

it("redraws from the started store: the menu opened there shows in the app's view", async () => {
  render(<App />);
  await screen.findByTestId('intro-screen');
  await settle();
  expect(screen.queryByTestId('side-menu')).toBeNull();
  // The store is changed from outside the tree; act flushes the redraw, so the next query can be
  // synchronous.
  act(() => appStores().appStore.commonStore.setSideMenuVisible(true));
  expect(screen.getByTestId('side-menu')).toBeTruthy();
});

it('the start builds the one root store with its six stores, once', () => {
  const stores = startApp();
  expect(startApp()).toBe(stores);
  // The provider's registry is the one the start built.
  expect(appStores()).toBe(stores);
  // Object.keys follows the order of creation, so a store that is added, dropped or assigned in
  // another place fails here too.
  expect(Object.keys(stores.appStore)).toEqual([
    'authStore',
    'userStore',
    'utilsStore',
    'categoriesStore',
    'commonStore',
    'sleepStore',
    'loaded',
  ]);
});

it('useStores gives the root store of the provider, so tests can hand in their own', () => {
  const own = new AppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemoryStorage(),
    tokenHolder: { setToken() {} },
    setStatusBarStyle() {},
  });
  const { result } = renderHook(() => useStores(), {
    wrapper: ({ children }) => <StoreProvider stores={{ appStore: own }}>{children}</StoreProvider>,
  });
  expect(result.current).toBe(own);
});

it('useStores outside the provider says so', () => {
  expect(() => renderHook(() => useStores())).toThrow('inside <StoreProvider>');
});

it('the entry registers the root view under "Starter" and for the Expo shell', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Starter');
  const { registerRootComponent } = jest.requireMock('expo') as {
    registerRootComponent: jest.Mock;
  };
  audio.calls.length = 0;
  // Required here rather than imported at the top: the entry works by side effects, which must run
  // after the spy is in place and the call list is empty.
  require('@/app/AppEntry');
  expect(registerComponent).toHaveBeenCalledWith('Starter', expect.any(Function));
  // AppRegistry gets a function that returns the component, Expo the component itself; both must
  // lead to the same one.
  expect(registerComponent.mock.calls[0][1]()).toBe(registerRootComponent.mock.calls[0][0]);
  // The audio service is set up once, and runs the playback service as its background task.
  expect(audio.calls).toEqual(['setup']);
  expect(audio.registerPlaybackService).toHaveBeenCalledTimes(1);
  const [factory] = (audio.registerPlaybackService as jest.Mock).mock.calls[0];
  expect(factory()).toBe(PlaybackService);
});
