/** A listener that can be removed again. */
export interface NotificationSubscription {
  remove(): void;
}

/** Local notifications of the device (a service of iOS; nothing arrives elsewhere). */
export interface LocalNotifications {
  /** Calls `onReceived` each time a local notification arrives while the app runs. */
  addReceivedListener(onReceived: () => void): NotificationSubscription;
  /** Cancels every local notification still scheduled. */
  cancelAllScheduled(): Promise<void>;
}
