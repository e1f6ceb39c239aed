/*
 * Runs the native and the web storage side by side, each imported by its full file name so that no
 * platform choice comes between. Each test writes through the wrapper and then looks at the stores
 * themselves to see where the value went.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureStorage as nativeStorage } from '../index.native';
import { secureStorage as webStorage } from '../index.web';

beforeEach(async () => {
  // `__reset` exists only on the Jest mock, hence the cast. The web test expects no secure-store
  // write, so the native test's calls must not carry over.
  (SecureStore as unknown as { __reset: () => void }).__reset();
  await AsyncStorage.clear();
});

it('keeps values in the platform secure store on Android and iOS', async () => {
  expect(nativeStorage.isEncrypted).toBe(true);
  await nativeStorage.setItem('auth_store', '{"authToken":"t"}');
  expect(SecureStore.setItemAsync).toHaveBeenCalledWith('auth_store', '{"authToken":"t"}');
  expect(await nativeStorage.getItem('auth_store')).toBe('{"authToken":"t"}');
  await nativeStorage.removeItem('auth_store');
  expect(await nativeStorage.getItem('auth_store')).toBeNull();
  expect(await AsyncStorage.getItem('auth_store')).toBeNull();
});

it('keeps values in the page storage on the web, which has no secure store', async () => {
  expect(webStorage.isEncrypted).toBe(false);
  await webStorage.setItem('auth_store', '{"authToken":"t"}');
  expect(await AsyncStorage.getItem('auth_store')).toBe('{"authToken":"t"}');
  expect(await webStorage.getItem('auth_store')).toBe('{"authToken":"t"}');
  expect(SecureStore.setItemAsync).not.toHaveBeenCalled();
});
