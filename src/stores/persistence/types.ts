/** Asynchronous string storage on the device (AsyncStorage, or the secure store for secrets). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export type SavedKind = 'string' | 'number' | 'boolean';

type KindOf<T> = T extends string
  ? 'string'
  : T extends number
    ? 'number'
    : T extends boolean
      ? 'boolean'
      : never;

/**
 * The saved fields of a store with the kind a stored value must have, in the order in which
 * they are written to the saved object.
 */
export type SavedFields<S> = { readonly [K in keyof S]?: KindOf<S[K]> };
