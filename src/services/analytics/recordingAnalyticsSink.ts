import type { AnalyticsEventName, AnalyticsParams, AnalyticsSink } from './AnalyticsSink';

export interface RecordedAnalyticsEvent {
  name: AnalyticsEventName;
  params: AnalyticsParams;
}

/** A sink that keeps every event in memory, for tests. */
export function createRecordingAnalyticsSink(): AnalyticsSink & {
  events: RecordedAnalyticsEvent[];
} {
  const events: RecordedAnalyticsEvent[] = [];
  return {
    events,
    async logEvent(name, params) {
      events.push({ name, params });
    },
  };
}
