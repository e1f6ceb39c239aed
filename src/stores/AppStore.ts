import AsyncStorage from '@react-native-async-storage/async-storage';
import { computed, makeObservable } from 'mobx';
import { setStatusBarStyle as setExpoStatusBarStyle, type StatusBarStyle } from 'expo-status-bar';

import { restClient } from '@/api';
import { secureStorage as deviceSecureStorage } from '@/platform/secureStorage';
import type { SecureStorage } from '@/platform/secureStorage';

import { AuthStore, type TokenHolder } from './AuthStore';
import { CategoriesStore } from './CategoriesStore';
import { CommonStore } from './CommonStore';
import {
  forgettingEarlierInstall,
  saveStore,
  withLegacyCopy,
  type KeyValueStorage,
} from './persistence';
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

/** Marks, in plain storage, that this install has started once (see `forgettingEarlierInstall`). */
export const INSTALL_MARKER_KEY = 'install_marker';

const isEncrypted = (storage: KeyValueStorage | SecureStorage): boolean =>
  'isEncrypted' in storage && storage.isEncrypted === true;

/**
 * The root store. Building it builds the six stores and nothing else: `loadSavedState` starts
 * the saver and the four loads, once, at the app's start.
 */
export class AppStore {
  readonly authStore: AuthStore;
  readonly userStore: UserStore;
  readonly utilsStore: UtilsStore;
  readonly categoriesStore: CategoriesStore;
  readonly commonStore: CommonStore;
  readonly sleepStore: SleepStore;
  /** Settles once the four saved stores have loaded (each also sets its `hydrated`). */
  readonly loaded: Promise<void>;

  readonly #options: AppStoreOptions;
  readonly #tokenHolder: TokenHolder;
  #markLoaded!: () => void;
  #started = false;

  constructor(options: AppStoreOptions = {}) {
    this.#options = options;
    this.#tokenHolder = options.tokenHolder ?? restClient;
    this.authStore = new AuthStore(this.#tokenHolder);
    this.userStore = new UserStore();
    this.utilsStore = new UtilsStore();
    this.categoriesStore = new CategoriesStore();
    this.commonStore = new CommonStore(options.translate);
    this.sleepStore = new SleepStore();
    this.loaded = new Promise((resolve) => {
      this.#markLoaded = resolve;
    });
    makeObservable(this, { darkPaletteInUse: computed });
  }

  /** The dark palette is in use while the dark theme is chosen and a user is signed in. */
  get darkPaletteInUse(): boolean {
    return this.utilsStore.isPremiumTheme && this.authStore.isSignedIn;
  }

  /**
   * Starts keeping the saved stores in device storage and loading them, in the order "auth_store",
   * "user_store", "categories_store", "utils_store"; later calls start nothing. Settles as `loaded`.
   */
  loadSavedState(): Promise<void> {
    if (this.#started) return this.loaded;
    this.#started = true;

    const options = this.#options;
    const tokenHolder = this.#tokenHolder;
    const storage = options.storage ?? AsyncStorage;
    const secure = options.secureStorage ?? deviceSecureStorage;
    // The keychain outlives a reinstall, and an earlier version kept the token in plain storage.
    const authStorage = isEncrypted(secure)
      ? withLegacyCopy(
          forgettingEarlierInstall({
            secure,
            plain: storage,
            markerKey: INSTALL_MARKER_KEY,
            appKeys: Object.values(SAVED_KEYS),
          }),
          storage,
        )
      : secure;
    const setStatusBarStyle = options.setStatusBarStyle ?? setExpoStatusBarStyle;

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
    void Promise.all(loads.map((saved) => saved.loaded)).then(() => this.#markLoaded());
    return this.loaded;
  }
}
