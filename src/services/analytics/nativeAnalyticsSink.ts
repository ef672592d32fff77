import type { AnalyticsEventName, AnalyticsParams, AnalyticsSink } from './AnalyticsSink';

/** The part of a phone analytics SDK that the app uses; it takes set values only. */
export interface AnalyticsSdk {
  logEvent(name: AnalyticsEventName, params: Record<string, string>): Promise<void>;
}

let sdk: AnalyticsSdk | undefined;

/** Connects the phone's analytics SDK; until then events are dropped. */
export function plugAnalyticsSdk(next: AnalyticsSdk | undefined): void {
  sdk = next;
}

/** Hands events to the plugged-in SDK, leaving unset parameters out. */
export const nativeAnalyticsSink: AnalyticsSink = {
  async logEvent(name: AnalyticsEventName, params: AnalyticsParams) {
    if (!sdk) return;
    const setParams: Record<string, string> = {};
    for (const [key, value] of Object.entries(params)) {
      if (value !== undefined) setParams[key] = value;
    }
    await sdk.logEvent(name, setParams);
  },
};
