/*
 * Checks how the sink filters parameters, passes on failures and drops events while no SDK is
 * plugged in.
 */
import { nativeAnalyticsSink, plugAnalyticsSdk } from './nativeAnalyticsSink';

// The SDK sits in a module variable, so the last test would otherwise meet the one plugged in
// before it.
afterEach(() => plugAnalyticsSdk(undefined));

it('hands the plugged-in SDK the set parameters only', async () => {
  const logEvent = jest.fn(() => Promise.resolve());
  plugAnalyticsSdk({ logEvent });
  // Only the value undefined is left out; the text 'undefined' stays.
  await nativeAnalyticsSink.logEvent('screen_view', {
    template: 'LandingPage',
    lead_type: undefined,
    user_id: 'undefined',
  });
  expect(logEvent).toHaveBeenCalledWith('screen_view', {
    template: 'LandingPage',
    user_id: 'undefined',
  });
});

it('passes the SDK’s failure on', async () => {
  plugAnalyticsSdk({ logEvent: () => Promise.reject(new Error('not configured')) });
  await expect(nativeAnalyticsSink.logEvent('listing_view', {})).rejects.toThrow('not configured');
});

it('drops events until an SDK is plugged in', async () => {
  await expect(nativeAnalyticsSink.logEvent('listing_view', {})).resolves.toBeUndefined();
});
