import { buildConfig } from '../buildConfig';
import { analyticsUser } from './analyticsUser';
import type { AnalyticsEventName, AnalyticsParams, AnalyticsSink } from './AnalyticsSink';
import { nativeAnalyticsSink } from './nativeAnalyticsSink';
import { readUiContext } from './uiContext';

/** What a caller logs: the screen's template and what is on screen. */
export interface AnalyticsEvent {
  template: string;
  dimensions: AnalyticsParams;
}

let sink: AnalyticsSink = nativeAnalyticsSink;

/** Sends events elsewhere (a recorder in tests). */
export function setAnalyticsSink(next: AnalyticsSink): void {
  sink = next;
}

const QA_ENVIRONMENTS = ['qa1', 'qa2', 'qa3'];

function environmentOf(env: string): string {
  if (env === 'local') return 'Dev';
  if (QA_ENVIRONMENTS.includes(env)) return 'QA';
  return 'Live';
}

async function logEvent(
  name: AnalyticsEventName,
  leadType: string | undefined,
  { template, dimensions }: AnalyticsEvent,
): Promise<void> {
  // The user's values at the moment of the call, even if the event waits.
  const { userAgentId, userId } = analyticsUser();
  const params: AnalyticsParams = {
    ...dimensions,
    lead_type: leadType,
    ui_context: readUiContext(),
    user_agent_id: userAgentId || undefined,
    user_id: userId === undefined ? 'undefined' : String(userId),
    environment: environmentOf(buildConfig.ENV),
    template,
  };
  await sink.logEvent(name, params);
}

/** Every analytics event of the app, with the parameters common to all of them. */
export const LoggingService = {
  logScreenViewEvent: (event: AnalyticsEvent) => logEvent('screen_view', undefined, event),
  logListingViewEvent: (event: AnalyticsEvent) => logEvent('listing_view', undefined, event),
  logEmailEvent: (event: AnalyticsEvent) => logEvent('listing_lead', 'SendMessage', event),
  logCallEvent: (event: AnalyticsEvent) => logEvent('listing_lead', 'ViewPhoneNumber', event),
  logWhatsAppEvent: (event: AnalyticsEvent) =>
    logEvent('listing_lead', 'WhatsAppConversation', event),
  logShowNumberRevealed: (event: AnalyticsEvent) =>
    logEvent('listing_lead', 'ViewPhoneNumber', event),
};
