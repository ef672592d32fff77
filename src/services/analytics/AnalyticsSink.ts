export type AnalyticsEventName = 'screen_view' | 'listing_view' | 'listing_lead';

/** Named event parameters; an unset one carries no value. */
export type AnalyticsParams = Record<string, string | undefined>;

/** Where analytics events go: the phone's analytics facility, or a recorder in tests. */
export interface AnalyticsSink {
  /** Resolves once the facility has taken the event. */
  logEvent(name: AnalyticsEventName, params: AnalyticsParams): Promise<void>;
}
