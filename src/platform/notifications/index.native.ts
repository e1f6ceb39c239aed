/*
 * Passes both calls on to `expo-notifications`; the arriving notification's content is dropped, so
 * a listener learns only that one came.
 */
import {
  addNotificationReceivedListener,
  cancelAllScheduledNotificationsAsync,
} from 'expo-notifications';

import type { LocalNotifications } from './types';

export type { LocalNotifications, NotificationSubscription } from './types';

export const localNotifications: LocalNotifications = {
  addReceivedListener: (onReceived) => addNotificationReceivedListener(() => onReceived()),
  cancelAllScheduled: () => cancelAllScheduledNotificationsAsync(),
};
