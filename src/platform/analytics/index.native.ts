/*
 * Gives both SDKs the same logEvent(name, params) shape, with null for a service that cannot be
 * used. Facebook is decided once at load, while Firebase is looked up again on each
 * getFirebaseAnalytics call.
 */
import { getAnalytics, logEvent } from '@react-native-firebase/analytics';
import { AppEventsLogger } from 'react-native-fbsdk-next';

import type { AnalyticsParams, AnalyticsService, AnalyticsServices } from './types';

export type { AnalyticsParams, AnalyticsService, AnalyticsServices } from './types';

type FacebookParams = Record<string, string | number>;

const facebookAppEvents: AnalyticsService | null =
  typeof AppEventsLogger?.logEvent === 'function'
    ? {
        // The cast only satisfies the SDK's type; other kinds of value pass through unconverted.
        logEvent: (name: string, params: AnalyticsParams) =>
          AppEventsLogger.logEvent(name, params as FacebookParams),
      }
    : null;

const getFirebaseAnalytics = (): AnalyticsService | null => {
  try {
    // Called here and not at load, so a missing Firebase app cannot stop the module from loading.
    const instance = getAnalytics();
    return {
      logEvent: (name: string, params: AnalyticsParams) =>
        logEvent(instance, name, params as Record<string, unknown>),
    };
  } catch {
    // No Firebase app on this build (its settings file was not provided).
    return null;
  }
};

export const analyticsServices: AnalyticsServices = { facebookAppEvents, getFirebaseAnalytics };
