import { analyticsServices } from '@/platform/analytics';
import type { AnalyticsParams, AnalyticsService, AnalyticsServices } from '@/platform/analytics';

import { logger } from './logger';

export type { AnalyticsParams } from '@/platform/analytics';

export interface Analytics {
  /** The Firebase Analytics service taken when the facade was made; null without Firebase. */
  readonly instance: AnalyticsService | null;
  /** Sends the event to Facebook App Events, then to Firebase Analytics. */
  log(name: string, params?: AnalyticsParams): void;
  /** Sends the event to Facebook App Events only. */
  logFacebook(name: string, params?: AnalyticsParams): void;
}

const canLog = (service: AnalyticsService | null | undefined): service is AnalyticsService =>
  typeof service?.logEvent === 'function';

// A service's failure, at once or later, never reaches the screen that raised the event.
const sendSafely = (service: AnalyticsService, name: string, params: AnalyticsParams): void => {
  try {
    const pending = service.logEvent(name, params);
    if (pending && typeof pending.catch === 'function') {
      pending.catch((error: unknown) => logger.log('ANALYTICS - event not sent:', name, error));
    }
  } catch (error) {
    logger.log('ANALYTICS - event not sent:', name, error);
  }
};

const takeFirebase = (services: AnalyticsServices): AnalyticsService | null => {
  try {
    return services.getFirebaseAnalytics();
  } catch {
    return null;
  }
};

export const createAnalytics = (services: AnalyticsServices): Analytics => {
  const instance = takeFirebase(services);

  const logFacebook = (name: string, params: AnalyticsParams = {}): void => {
    const facebook = services.facebookAppEvents;
    if (canLog(facebook)) sendSafely(facebook, name, params);
  };

  const log = (name: string, params: AnalyticsParams = {}): void => {
    logFacebook(name, params);
    if (canLog(instance)) {
      sendSafely(instance, name, params);
    } else {
      logger.log('ANALYTICS - DEFAULT_METHODS - log - message is:', params);
    }
  };

  return { instance, log, logFacebook };
};

/** The app's usage-event facade. */
export const analytics: Analytics = createAnalytics(analyticsServices);

export default analytics;
