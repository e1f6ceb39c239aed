import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { AppStore } from '@/stores/AppStore';

// The double installed by jest/setup/10-secure-storage.ts.
const secureDouble = SecureStore as typeof SecureStore & {
  __memory: Map<string, string>;
  __reset: () => void;
};

const buildOnDevice = () =>
  new AppStore({ tokenHolder: { setToken() {} }, setStatusBarStyle() {}, translate: (k) => k });

beforeEach(async () => {
  secureDouble.__reset();
  await AsyncStorage.clear();
  jest.mocked(AsyncStorage.setItem).mockClear();
});

describe('device storage on Android and iOS', () => {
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
    expect(await AsyncStorage.getItem('auth_store')).toBeNull();
  });
});
