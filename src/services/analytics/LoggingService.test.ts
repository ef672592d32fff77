/*
 * Checks what LoggingService hands to its sink: the shared parameters, the event name and lead
 * type of each operation, and a sink's failure reaching the caller. The recording sink, the mocked
 * configuration and the small user store are shared by the tests and reset before each one, so a
 * test sets what it needs, logs, then reads `sink.events`.
 */
import { create } from 'zustand';

import { buildConfig } from '../buildConfig';
import { type AnalyticsUser, connectAnalyticsUser } from './analyticsUser';
import { LoggingService, setAnalyticsSink } from './LoggingService';
import { createRecordingAnalyticsSink } from './recordingAnalyticsSink';

// The real `buildConfig` is frozen; this plain object lets a test change `ENV`, which
// LoggingService reads on each call.
jest.mock('../buildConfig', () => ({ buildConfig: { ENV: 'local' } }));

const useUserInfoStore = create<AnalyticsUser>()(() => ({}));
connectAnalyticsUser(() => useUserInfoStore.getState());

const config = buildConfig as { ENV: string };
const sink = createRecordingAnalyticsSink();

beforeEach(() => {
  // Emptied in place, because the sink keeps pushing to this same array.
  sink.events.length = 0;
  setAnalyticsSink(sink);
  config.ENV = 'local';
  // `setState` merges, so both ids must be named to be cleared.
  useUserInfoStore.setState({ userAgentId: undefined, userId: undefined });
});

describe('common parameters', () => {
  it('writes its six parameters over the caller’s dimensions, leaving them unchanged', async () => {
    const dimensions = { template: 'x', user_id: '9', lead_type: 'y', listing_type: 'ForSale' };
    await LoggingService.logScreenViewEvent({ template: 'LandingPage', dimensions });
    // The caller's `user_id` '9' gives way to the text 'undefined' and `lead_type` 'y' to no
    // value, while `listing_type` passes through.
    expect(sink.events).toEqual([
      {
        name: 'screen_view',
        params: {
          listing_type: 'ForSale',
          lead_type: undefined,
          ui_context: 'iOSApp',
          user_agent_id: undefined,
          user_id: 'undefined',
          environment: 'Dev',
          template: 'LandingPage',
        },
      },
    ]);
    expect(dimensions).toEqual({
      template: 'x',
      user_id: '9',
      lead_type: 'y',
      listing_type: 'ForSale',
    });
  });

  it('carries the signed-in user and the device id of the moment of the call', async () => {
    useUserInfoStore.setState({ userAgentId: 'ua-1', userId: 1234 });
    const pending = LoggingService.logScreenViewEvent({ template: 'ProfilePage', dimensions: {} });
    // The parameters are built before the call first waits, so this change comes too late for the
    // pending event.
    useUserInfoStore.setState({ userAgentId: 'ua-2', userId: undefined });
    await pending;
    expect(sink.events[0].params).toMatchObject({ user_agent_id: 'ua-1', user_id: '1234' });
  });

  // Matching is exact: 'QA1' differs in case from 'qa1', so it falls through to 'Live', as an
  // empty ENV does.
  it.each([
    ['local', 'Dev'],
    ['qa1', 'QA'],
    ['qa3', 'QA'],
    ['QA1', 'Live'],
    ['production', 'Live'],
    ['', 'Live'],
  ])('gives ENV %p the environment %p', async (env, environment) => {
    config.ENV = env;
    await LoggingService.logScreenViewEvent({ template: 'AlertsPage', dimensions: {} });
    expect(sink.events[0].params.environment).toBe(environment);
  });

  it.each([
    ['logScreenViewEvent', 'screen_view', undefined],
    ['logListingViewEvent', 'listing_view', undefined],
    ['logEmailEvent', 'listing_lead', 'SendMessage'],
    ['logCallEvent', 'listing_lead', 'ViewPhoneNumber'],
    ['logWhatsAppEvent', 'listing_lead', 'WhatsAppConversation'],
    ['logShowNumberRevealed', 'listing_lead', 'ViewPhoneNumber'],
  ] as const)('%s logs %p with lead type %p', async (operation, name, leadType) => {
    await LoggingService[operation]({ template: 'ListingPage', dimensions: { lead_type: 'x' } });
    expect(sink.events).toEqual([
      { name, params: expect.objectContaining({ lead_type: leadType, template: 'ListingPage' }) },
    ]);
  });

  it('fails with the analytics facility’s error', async () => {
    // Replaces the recorder for this test only; `beforeEach` installs it again.
    setAnalyticsSink({ logEvent: () => Promise.reject(new Error('quota')) });
    await expect(
      LoggingService.logEmailEvent({ template: 'ListingPage', dimensions: {} }),
    ).rejects.toThrow('quota');
  });
});
