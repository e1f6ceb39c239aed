/*
 * Jest stand-in for both usage-event services, installed for every test by
 * jest/setup/10-analytics.ts. Each event handed to a service is recorded in `analyticsCalls`:
 *
 *   import { analyticsCalls, resetAnalyticsCalls } from '@/platform/analytics/testDouble';
 *   beforeEach(resetAnalyticsCalls);
 *   expect(analyticsCalls).toContainEqual({ service: 'firebase', name: 'click_home_sleep', params: {} });
 *
 * `analyticsEventNames('facebook')` lists the names one service got, in order.
 */
import type { AnalyticsParams, AnalyticsService, AnalyticsServices } from './types';

export type AnalyticsServiceName = 'facebook' | 'firebase';

export interface RecordedAnalyticsCall {
  service: AnalyticsServiceName;
  name: string;
  params: AnalyticsParams;
}

export const analyticsCalls: RecordedAnalyticsCall[] = [];

export const resetAnalyticsCalls = (): void => {
  analyticsCalls.length = 0;
};

export const analyticsEventNames = (service: AnalyticsServiceName): string[] =>
  analyticsCalls.filter((call) => call.service === service).map((call) => call.name);

const recorder = (service: AnalyticsServiceName): AnalyticsService => ({
  logEvent: (name, params) => {
    analyticsCalls.push({ service, name, params });
  },
});

const firebase = recorder('firebase');

export const analyticsServices: AnalyticsServices = {
  facebookAppEvents: recorder('facebook'),
  getFirebaseAnalytics: () => firebase,
};
