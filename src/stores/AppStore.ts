import AsyncStorage from '@react-native-async-storage/async-storage';
import { setStatusBarStyle as setExpoStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';

import { restClient } from '@/api/restClient';
import { secureStorage as deviceSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage';

import { AuthStore, type TokenHolder } from './AuthStore';
import { CategoriesStore } from './CategoriesStore';
import { CommonStore } from './CommonStore';
import { saveStore, withLegacyCopy, type KeyValueStorage } from './persistence';
import { SleepStore } from './SleepStore';
import { UserStore } from './UserStore';
import { UtilsStore } from './UtilsStore';

export const SAVED_KEYS = Object.freeze({
  auth: 'auth_store',
  user: 'user_store',
  categories: 'categories_store',
  utils: 'utils_store',
});

export interface AppStoreOptions {
  /** Device storage for the saved stores (AsyncStorage by default). */
  storage?: KeyValueStorage;
  /** Where "auth_store" is kept: the platform's secure storage by default. */
  secureStorage?: KeyValueStorage | SecureStorage;
  /** Receives the auth token (the HTTP client by default). */
  tokenHolder?: TokenHolder;
  setStatusBarStyle?: (style: StatusBarStyle, animated: boolean) => void;
  /** Looks translation keys up (the app's translation by default). */
  translate?: (key: string) => string;
}

const isEncrypted = (storage: KeyValueStorage | SecureStorage): boolean =>
  'isEncrypted' in storage && storage.isEncrypted === true;

export class AppStore {
  readonly authStore: AuthStore;
  readonly userStore: UserStore;
  readonly utilsStore: UtilsStore;
  readonly categoriesStore: CategoriesStore;
  readonly commonStore: CommonStore;
  readonly sleepStore: SleepStore;
  /** Settles once the four saved stores have loaded (each also sets its `hydrated`). */
  readonly loaded: Promise<void>;

  constructor(options: AppStoreOptions = {}) {
    const storage = options.storage ?? AsyncStorage;
    const secure = options.secureStorage ?? deviceSecureStorage;
    // An earlier version kept the token in plain storage: take it over into the secure store.
    const authStorage = isEncrypted(secure) ? withLegacyCopy(secure, storage) : secure;
    const tokenHolder = options.tokenHolder ?? restClient;
    const setStatusBarStyle = options.setStatusBarStyle ?? setExpoStatusBarStyle;

    this.authStore = new AuthStore(tokenHolder);
    this.userStore = new UserStore();
    this.utilsStore = new UtilsStore();
    this.categoriesStore = new CategoriesStore();
    this.commonStore = new CommonStore(options.translate);
    this.sleepStore = new SleepStore();

    const { authStore, userStore, utilsStore, categoriesStore } = this;
    const loads = [
      saveStore({
        key: SAVED_KEYS.auth,
        store: authStore,
        fields: { authToken: 'string' },
        storage: authStorage,
        onLoaded: () => {
          tokenHolder.setToken(authStore.authToken);
          authStore.setHydrated(true);
        },
      }),
      saveStore({
        key: SAVED_KEYS.user,
        store: userStore,
        fields: { name: 'string', email: 'string', avatar: 'string', phone: 'string' },
        storage,
        onLoaded: () => userStore.setHydrated(true),
      }),
      saveStore({
        key: SAVED_KEYS.categories,
        store: categoriesStore,
        fields: { currentPlaylistId: 'number' },
        storage,
        onLoaded: () => categoriesStore.setHydrated(true),
      }),
      saveStore({
        key: SAVED_KEYS.utils,
        store: utilsStore,
        fields: { isPremiumTheme: 'boolean' },
        storage,
        onLoaded: () => {
          try {
            setStatusBarStyle(utilsStore.isPremiumTheme ? 'light' : 'dark', true);
          } finally {
            utilsStore.setHydrated(true);
          }
        },
      }),
    ];
    this.loaded = Promise.all(loads.map((saved) => saved.loaded)).then(() => undefined);
  }
}
