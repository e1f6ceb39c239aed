// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { LocalNotifications } from './types';

export type { LocalNotifications, NotificationSubscription } from './types';

export declare const localNotifications: LocalNotifications;
