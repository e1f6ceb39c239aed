// Type-checking entry: the bundler and Jest pick index.native.ts or index.web.ts.
import type { AnalyticsServices } from './types';

export type { AnalyticsParams, AnalyticsService, AnalyticsServices } from './types';

export declare const analyticsServices: AnalyticsServices;
