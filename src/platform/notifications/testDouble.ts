/*
 * Jest stand-in for local notifications, installed for every test by
 * jest/setup/30-notifications.ts:
 *
 *   import { deliverLocalNotification, localNotifications } from '@/platform/notifications/testDouble';
 *   deliverLocalNotification();        // calls every listener still subscribed
 *   expect(localNotifications.cancelAllScheduled).toHaveBeenCalled();
 */
import type { LocalNotifications } from './types';

const listeners = new Set<() => void>();

export const localNotifications = {
  addReceivedListener: jest.fn((onReceived: () => void) => {
    listeners.add(onReceived);
    return { remove: jest.fn(() => listeners.delete(onReceived)) };
  }),
  cancelAllScheduled: jest.fn(() => Promise.resolve()),
} satisfies LocalNotifications;

/** Delivers one local notification to every subscribed listener. */
export const deliverLocalNotification = (): void => {
  [...listeners].forEach((listener) => listener());
};

export const subscribedNotificationListeners = (): number => listeners.size;
