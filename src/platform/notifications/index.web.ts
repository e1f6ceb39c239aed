import type { LocalNotifications } from './types';

export type { LocalNotifications, NotificationSubscription } from './types';

// The browser build has no local notifications: nothing arrives, nothing is scheduled.
export const localNotifications: LocalNotifications = {
  addReceivedListener: () => ({ remove: () => {} }),
  cancelAllScheduled: () => Promise.resolve(),
};
