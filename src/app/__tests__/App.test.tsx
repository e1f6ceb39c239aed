import { act, render, renderHook, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { AppRegistry, Text } from 'react-native';

import { App } from '@/app/App';
import { appStores, startApp, StoreProvider, useStores, AppStore } from '@/stores';
import { createMemoryStorage } from '@/stores/persistence';

jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));

it('draws the app container inside the providers', async () => {
  render(<App />);
  expect(await screen.findByTestId('app-root')).toBeTruthy();
});

it('the start builds the one root store with its six stores, once', () => {
  const stores = startApp();
  expect(startApp()).toBe(stores);
  // The provider's registry is the one the start built.
  expect(appStores()).toBe(stores);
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

it('an observer view redraws when a member it reads changes', () => {
  const own = new AppStore({
    storage: createMemoryStorage(),
    secureStorage: createMemoryStorage(),
    tokenHolder: { setToken() {} },
    setStatusBarStyle() {},
  });
  const SignedIn = observer(function SignedIn() {
    const { authStore } = useStores();
    return <Text>{authStore.authToken ? 'signed in' : 'signed out'}</Text>;
  });
  render(
    <StoreProvider stores={{ appStore: own }}>
      <SignedIn />
    </StoreProvider>,
  );
  expect(screen.getByText('signed out')).toBeTruthy();
  act(() => own.authStore.setAuthToken('t'));
  expect(screen.getByText('signed in')).toBeTruthy();
});

it('useStores outside the provider says so', () => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(() => renderHook(() => useStores())).toThrow('inside <StoreProvider>');
});

it('the entry registers the root view under "Starter" and for the Expo shell', () => {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent').mockReturnValue('Starter');
  const { registerRootComponent } = jest.requireMock('expo') as {
    registerRootComponent: jest.Mock;
  };
  require('@/app/AppEntry');
  expect(registerComponent).toHaveBeenCalledWith('Starter', expect.any(Function));
  expect(registerComponent.mock.calls[0][1]()).toBe(registerRootComponent.mock.calls[0][0]);
});
