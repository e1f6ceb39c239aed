import { AppStore, type AppStoreOptions } from './AppStore';

export type StoreRegistry = { appStore: AppStore };

let registry: StoreRegistry | null = null;

/**
 * The app's start: builds the one root store and starts loading the saved state. Later calls
 * answer the same registry (the one handed to the store provider).
 */
export function hydrate(options?: AppStoreOptions): StoreRegistry {
  if (!registry) {
    const appStore = new AppStore(options);
    void appStore.hydrate();
    registry = { appStore };
  }
  return registry;
}
