import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStorage } from './types';

export type { SecureStorage } from './types';

/** Browsers have no encrypted store the app could use: values go to the page's local storage. */
export const secureStorage: SecureStorage = {
  isEncrypted: false,
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
