import type { KeyValueStorage } from './types';

/**
 * Storage for a key that moved from plain device storage to secure storage: when the secure
 * store has nothing under the key, a copy left in the plain storage by an earlier version is
 * taken over (written to the secure store, then removed from the plain one).
 */
export function withLegacyCopy(secure: KeyValueStorage, plain: KeyValueStorage): KeyValueStorage {
  return {
    async getItem(key) {
      const value = await secure.getItem(key);
      if (value !== null) return value;
      const legacy = await plain.getItem(key).catch(() => null);
      if (legacy === null) return null;
      try {
        await secure.setItem(key, legacy);
        await plain.removeItem(key);
      } catch {
        // Keep the old copy until the secure store takes it.
      }
      return legacy;
    },
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}
