/*
 * Starts the root store on its own default storages, with Jest doubles behind the keychain and
 * AsyncStorage, and checks where each saved key lands and when a saved token survives a start.
 * `buildOnDevice` begins the load without waiting for it, so a case awaits `loaded` before it
 * looks at the stores or changes them. The outer `beforeEach` resets both doubles, since their
 * contents are shared by the cases. The first group then sets the install marker and the second
 * does not, and that difference decides whether an entry in secure storage is kept or removed.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppStore, INSTALL_MARKER_KEY } from '@/stores/AppStore';

// The double installed by jest/setup/10-secure-storage.ts.
const secureDouble = SecureStore as typeof SecureStore & {
  __memory: Map<string, string>;
  __reset: () => void;
};

const buildOnDevice = () => {
  // Neither `storage` nor `secureStorage` is passed, so the choice of storage is left to the
  // store, which is what these cases test.
  const appStore = new AppStore({
    tokenHolder: { setToken() {} },
    setStatusBarStyle() {},
    translate: (k) => k,
  });
  // Not awaited, so the caller gets the store while its load is still under way.
  void appStore.loadSavedState();
  return appStore;
};

beforeEach(async () => {
  secureDouble.__reset();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('device storage on Android and iOS', () => {
  // An install that has started before.
  beforeEach(async () => {
    await AsyncStorage.setItem(INSTALL_MARKER_KEY, '1');
    // Without this the marker write above would stand first in the recorded calls, and the exact
    // key list in the first case would not match.
    jest.mocked(AsyncStorage.setItem).mockClear();
  });

  it('keeps "auth_store" in secure storage and the other keys in AsyncStorage', async () => {
    const appStore = buildOnDevice();
    await appStore.loaded;

    appStore.authStore.setAuthToken('secret-token');
    appStore.userStore.setUser({ email: 'ann@example.com', name: 'Ann', avatar: '' });
    appStore.categoriesStore.setCurrentPlaylistId(4);
    appStore.utilsStore.setThemeType(true);
    await Promise.resolve();

    expect(SecureStore.setItemAsync).toHaveBeenCalledWith(
      'auth_store',
      '{"authToken":"secret-token"}',
    );
    // The keys follow the order of the setters above. The list is exact, so a token written here
    // first and removed later would also fail the case.
    expect(jest.mocked(AsyncStorage.setItem).mock.calls.map(([key]) => key)).toEqual([
      'user_store',
      'categories_store',
      'utils_store',
    ]);
    expect(await AsyncStorage.getItem('auth_store')).toBeNull();
  });

  it('restores the token from secure storage', async () => {
    secureDouble.__memory.set('auth_store', '{"authToken":"kept"}');
    const appStore = buildOnDevice();
    await appStore.loaded;
    expect(appStore.authStore.authToken).toBe('kept');
  });

  it('moves a token left in AsyncStorage by an earlier version into secure storage', async () => {
    await AsyncStorage.setItem('auth_store', '{"authToken":"old"}');
    const appStore = buildOnDevice();
    await appStore.loaded;

    expect(appStore.authStore.authToken).toBe('old');
    expect(secureDouble.__memory.get('auth_store')).toBe('{"authToken":"old"}');
    // Copying is not enough: the old entry has to go too, or the token would stay readable in
    // plain storage.
    expect(await AsyncStorage.getItem('auth_store')).toBeNull();
  });
});

describe('the first start after an install', () => {
  const kept = '{"authToken":"left-by-the-earlier-install"}';

  it('forgets the token the keychain kept across a reinstall and marks the install', async () => {
    // AsyncStorage is empty while the secure double holds an entry, which is the state after a
    // reinstall when the keychain outlives the app.
    secureDouble.__memory.set('auth_store', kept);
    const appStore = buildOnDevice();
    await appStore.loaded;

    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.authStore.hydrated).toBe(true);
    expect(SecureStore.deleteItemAsync).toHaveBeenCalledWith('auth_store');
    expect(secureDouble.__memory.has('auth_store')).toBe(false);
    expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).toBe('1');
    // Nothing read the kept entry.
    expect(SecureStore.getItemAsync).not.toHaveBeenCalled();
  });

  it('keeps the token at every later start', async () => {
    // This first start is awaited to its end, so the marker is stored before the token goes in.
    // Otherwise the next start would also count as the first and drop the token.
    await buildOnDevice().loaded;
    secureDouble.__memory.set('auth_store', '{"authToken":"signed-in-since"}');
    const appStore = buildOnDevice();
    await appStore.loaded;
    expect(appStore.authStore.authToken).toBe('signed-in-since');
  });

  it.each([
    ['user_store', '{"name":"Ann","email":"","avatar":"","phone":""}'],
    ['utils_store', '{"isPremiumTheme":true}'],
    ['categories_store', '{"currentPlaylistId":3}'],
  ])(
    'an update from a version without the marker (%s already saved) keeps the token',
    async (key, value) => {
      // One saved key is enough to show that the app has run here before, even with no marker.
      await AsyncStorage.setItem(key, value);
      secureDouble.__memory.set('auth_store', '{"authToken":"kept"}');
      const appStore = buildOnDevice();
      await appStore.loaded;
      expect(appStore.authStore.authToken).toBe('kept');
      expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
      expect(await AsyncStorage.getItem(INSTALL_MARKER_KEY)).toBe('1');
    },
  );

  it('starts signed out even when the kept entry cannot be removed', async () => {
    secureDouble.__memory.set('auth_store', kept);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keychain'));
    const appStore = buildOnDevice();
    await appStore.loaded;
    expect(appStore.authStore.authToken).toBe('');
    expect(appStore.authStore.hydrated).toBe(true);
  });

  it('removes nothing when the marker cannot be read', async () => {
    secureDouble.__memory.set('auth_store', '{"authToken":"kept"}');
    // A marker that cannot be read is not the same as a missing one: treating it so would sign the
    // user out over a passing disk error.
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(new Error('disk'));
    const appStore = buildOnDevice();
    await appStore.loaded;
    expect(appStore.authStore.authToken).toBe('kept');
    expect(SecureStore.deleteItemAsync).not.toHaveBeenCalled();
  });

  it('on the web (no separate secure store) nothing is removed', async () => {
    const storage = new Map([['auth_store', '{"authToken":"web"}']]);
    const plain = {
      getItem: async (key: string) => storage.get(key) ?? null,
      setItem: async (key: string, value: string) => void storage.set(key, value),
      removeItem: jest.fn(async (key: string) => void storage.delete(key)),
    };
    // Both storages work on the same map and no marker is set, so `isEncrypted: false` is what
    // sets this case apart from a first start on a device.
    const appStore = new AppStore({
      storage: plain,
      secureStorage: { ...plain, isEncrypted: false },
      tokenHolder: { setToken() {} },
      setStatusBarStyle() {},
    });
    await appStore.loadSavedState();
    expect(appStore.authStore.authToken).toBe('web');
    expect(plain.removeItem).not.toHaveBeenCalled();
  });
});

it('loading the stores module builds no store and reads nothing; the start does', async () => {
  let stores!: typeof import('@/stores');
  jest.mocked(AsyncStorage.getItem).mockClear();
  // A fresh module registry runs the module's top-level code again, so a read made while loading
  // could not hide behind a cached copy.
  jest.isolateModules(() => {
    stores = require('@/stores');
  });
  await Promise.resolve();
  expect(AsyncStorage.getItem).not.toHaveBeenCalled();
  expect(SecureStore.getItemAsync).not.toHaveBeenCalled();

  await stores.startApp().appStore.loaded;
  expect(jest.mocked(AsyncStorage.getItem).mock.calls.map(([key]) => key)).toContain('user_store');
});
