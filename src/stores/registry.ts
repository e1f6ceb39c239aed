import { AppStore, type AppStoreOptions } from './AppStore';

export type StoreRegistry = { appStore: AppStore };

let registry: StoreRegistry | null = null;

/**
 * The app's start, once: builds the one root store and starts loading the saved state. Later
 * calls start nothing and answer the same registry.
 */
export function startApp(options?: AppStoreOptions): StoreRegistry {
  if (!registry) {
    const appStore = new AppStore(options);
    void appStore.loadSavedState();
    registry = { appStore };
  }
  return registry;
}

/** The registry built at start, for the store provider (built now if nothing started it). */
export const appStores = (): StoreRegistry => registry ?? startApp();
