import { AppStore } from './AppStore';

/** The app's one root store, built when this module is first loaded. */
export const appStore = new AppStore();

/** The registry handed to the store provider. */
export const stores = { appStore };

export type StoreRegistry = { appStore: AppStore };
