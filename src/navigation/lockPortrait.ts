import { logger } from '@/utils/logger';

/**
 * Locks the screen to portrait. The orientation module is fetched for it, after the first
 * drawing has started, rather than carried in what the start evaluates.
 */
export function lockPortrait(): Promise<void> {
  return import('expo-screen-orientation')
    .then((ScreenOrientation) =>
      ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT),
    )
    .catch((error: unknown) => logger.log('Orientation not locked', error));
}
