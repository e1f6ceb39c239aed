import { createContext, useContext, type ReactNode } from 'react';

import type { AppStore } from './AppStore';
import type { StoreRegistry } from './registry';

const StoreContext = createContext<AppStore | null>(null);

interface StoreProviderProps {
  stores: StoreRegistry;
  children?: ReactNode;
}

/** Hands the root store to every view below it. */
export function StoreProvider({ stores, children }: StoreProviderProps) {
  return <StoreContext.Provider value={stores.appStore}>{children}</StoreContext.Provider>;
}

/** The root store of the nearest provider; `observer` views take the members they draw from it. */
export function useStores(): AppStore {
  const appStore = useContext(StoreContext);
  if (!appStore) throw new Error('useStores() must be used inside <StoreProvider>.');
  return appStore;
}
