/** Named values sent with a usage event. */
export type AnalyticsParams = Readonly<Record<string, unknown>>;

/** A usage-event service (Facebook App Events or Firebase Analytics). */
export interface AnalyticsService {
  /** Hands one event to the service; may settle later, the caller never waits. */
  logEvent(name: string, params: AnalyticsParams): void | Promise<unknown>;
}

/** The two services as this platform offers them; null where one is unavailable. */
export interface AnalyticsServices {
  /** Facebook App Events, reached at each call. */
  readonly facebookAppEvents: AnalyticsService | null;
  /** The Firebase Analytics service; null when Firebase is not set up. */
  getFirebaseAnalytics(): AnalyticsService | null;
}
