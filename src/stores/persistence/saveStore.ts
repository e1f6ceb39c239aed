import { compareShallow, reaction, runInAction } from 'mobx';

import { logger } from '@/utils/logger';

import { readSavedObject } from './readSavedObject';
import type { KeyValueStorage, SavedFields } from './types';

export interface SaveStoreOptions<S extends object> {
  /** The device-storage key that holds the store's saved object. */
  key: string;
  store: S;
  fields: SavedFields<S>;
  storage: KeyValueStorage;
  /** Runs once the load is over, with the stored values (if any) in place. */
  onLoaded: () => void;
}

export interface SavedStore {
  /** Settles when the load and its completion have run; never rejects. */
  loaded: Promise<void>;
}

/**
 * Keeps a store's saved fields in device storage: writes the whole saved object at once on
 * every change of one of them (nothing before the first change, nothing for a field set to the
 * value it already has), and starts loading the stored object into the store.
 */
export function saveStore<S extends object>(options: SaveStoreOptions<S>): SavedStore {
  const { key, store, fields, storage, onLoaded } = options;
  const names = Object.keys(fields) as (keyof S & string)[];

  const snapshot = (): Record<string, unknown> => {
    const saved: Record<string, unknown> = {};
    for (const name of names) saved[name] = store[name];
    return saved;
  };

  const write = (saved: Record<string, unknown>): void => {
    const ignoreFailure = () => logger.warn(`Could not save ${key}`);
    try {
      // Not awaited: the next change writes the whole object again anyway.
      Promise.resolve(storage.setItem(key, JSON.stringify(saved))).catch(ignoreFailure);
    } catch {
      ignoreFailure();
    }
  };

  // Watches for the whole run: the stores live as long as the app.
  reaction(snapshot, write, { fireImmediately: false, equals: compareShallow });

  const readStored = async (): Promise<string | null> => {
    try {
      return await storage.getItem(key);
    } catch {
      logger.warn(`Could not read ${key}`);
      return null;
    }
  };

  const loaded = readStored().then((text) => {
    const values = readSavedObject(text, fields);
    if (values) {
      runInAction(() => {
        Object.assign(store, values);
      });
    }
    try {
      onLoaded();
    } catch (error) {
      logger.warn(`Completion of ${key} failed`, error);
    }
  });

  return { loaded };
}
