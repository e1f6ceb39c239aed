import type { KeyValueStorage } from './types';

export interface MemoryStorage extends KeyValueStorage {
  /** What is stored, by key. */
  readonly data: Map<string, string>;
}

/** Device storage kept in memory: for tests and previews that need a store of their own. */
export function createMemoryStorage(initial: Record<string, string> = {}): MemoryStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async (key) => {
      data.delete(key);
    },
  };
}
