export { saveStore } from './saveStore';
export type { SaveStoreOptions, SavedStore } from './saveStore';
export { readSavedObject } from './readSavedObject';
export { withLegacyCopy } from './withLegacyCopy';
export type { KeyValueStorage, SavedFields, SavedKind } from './types';
export { createMemoryStorage } from './memoryStorage';
export type { MemoryStorage } from './memoryStorage';
export { forgettingEarlierInstall } from './afterReinstall';
export type { ReinstallCheck } from './afterReinstall';
