import type { AnalyticsServices } from './types';

export type { AnalyticsParams, AnalyticsService, AnalyticsServices } from './types';

// Neither Facebook App Events nor Firebase Analytics runs in the browser build.
export const analyticsServices: AnalyticsServices = {
  facebookAppEvents: null,
  getFirebaseAnalytics: () => null,
};
