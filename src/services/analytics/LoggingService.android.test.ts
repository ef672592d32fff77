/*
 * Checks that a WhatsApp lead logged on Android carries the Android context, its lead type and the
 * connected user's ids, with the number 42 sent as text.
 */
import { connectAnalyticsUser } from './analyticsUser';
import { LoggingService, setAnalyticsSink } from './LoggingService';
import { createRecordingAnalyticsSink } from './recordingAnalyticsSink';

connectAnalyticsUser(() => ({ userAgentId: 'ua-7', userId: 42 }));

it('logs events as the Android app', async () => {
  const sink = createRecordingAnalyticsSink();
  // Replaces the native sink, so the event ends up in the recorder.
  setAnalyticsSink(sink);
  await LoggingService.logWhatsAppEvent({ template: 'ListingPage', dimensions: {} });
  expect(sink.events).toEqual([
    {
      name: 'listing_lead',
      params: expect.objectContaining({
        ui_context: 'AndroidApp',
        lead_type: 'WhatsAppConversation',
        user_agent_id: 'ua-7',
        user_id: '42',
      }),
    },
  ]);
});
