import { logger } from '@/utils/logger';

import type { KeyValueStorage } from './types';

export interface ReinstallCheck {
  /** Where the secret lives: survives a reinstall on iOS (the keychain). */
  secure: KeyValueStorage;
  /** Plain device storage: emptied when the app is removed. */
  plain: KeyValueStorage;
  /** The key of the plain storage that marks an install as seen. */
  markerKey: string;
  /** The app's own plain keys: any of them present means an update, not a fresh install. */
  appKeys: readonly string[];
}

/**
 * Secure storage that forgets what an earlier install of the app left in it. iOS keeps keychain
 * entries when an app is removed, AsyncStorage it does not: on the first start after an install
 * (no marker and none of the app's keys in the plain storage) the first read of a key deletes
 * it and reads as nothing, so a reinstalled app starts signed out. The marker is written then
 * (and on the first start after an update from a version without it).
 */
export function forgettingEarlierInstall({
  secure,
  plain,
  markerKey,
  appKeys,
}: ReinstallCheck): KeyValueStorage {
  /** True when the key was left by an earlier install (it is then removed). */
  const leftByEarlierInstall = async (key: string): Promise<boolean> => {
    let fresh: boolean;
    try {
      if ((await plain.getItem(markerKey)) !== null) return false;
      const kept = await Promise.all(appKeys.map((appKey) => plain.getItem(appKey)));
      fresh = kept.every((value) => value === null);
    } catch {
      // Without a sure answer nothing is removed.
      logger.warn('Could not check for an earlier install');
      return false;
    }
    if (fresh) await secure.removeItem(key).catch(() => logger.warn(`Could not remove ${key}`));
    await Promise.resolve(plain.setItem(markerKey, '1')).catch(() =>
      logger.warn('Could not mark the install'),
    );
    return fresh;
  };

  let firstRead: Promise<boolean> | null = null;

  return {
    async getItem(key) {
      const isFirst = firstRead === null;
      firstRead ??= leftByEarlierInstall(key);
      const forgotten = await firstRead;
      // What an earlier install left reads as nothing, even if it could not be removed.
      if (isFirst && forgotten) return null;
      return secure.getItem(key);
    },
    setItem: (key, value) => secure.setItem(key, value),
    removeItem: (key) => secure.removeItem(key),
  };
}
