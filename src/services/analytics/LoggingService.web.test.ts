/*
 * Checks that on the web every LoggingService operation rejects and records nothing, and that
 * logSafely keeps analytics failures away from its caller. One recording sink, installed for the
 * whole run, stays empty because no operation gets as far as logging.
 */
import { logSafely } from './logSafely';
import { LoggingService, setAnalyticsSink } from './LoggingService';
import { createRecordingAnalyticsSink } from './recordingAnalyticsSink';

const sink = createRecordingAnalyticsSink();
setAnalyticsSink(sink);

// The cases come from the object's own keys, so a new operation joins the check without an edit
// here.
it.each(Object.keys(LoggingService) as (keyof typeof LoggingService)[])(
  '%s fails on the web and logs nothing',
  async (operation) => {
    await expect(
      LoggingService[operation]({ template: 'LandingPage', dimensions: {} }),
    ).rejects.toThrow(new Error('Unsupported platform'));
    expect(sink.events).toEqual([]);
  },
);

describe('logSafely', () => {
  afterEach(() => jest.restoreAllMocks());

  it('lets the web’s refusal pass quietly', async () => {
    const warn = jest.spyOn(console, 'warn');
    const error = jest.spyOn(console, 'error');
    logSafely(() => LoggingService.logScreenViewEvent({ template: 'LandingPage', dimensions: {} }));
    // logSafely returns nothing to await; a zero timer lets the rejection reach its catch handler
    // first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it.each([
    ['a rejection', () => Promise.reject(new Error('sink down'))],
    [
      'a throw before the call',
      (): Promise<void> => {
        throw new Error('sink down');
      },
    ],
  ])('writes the message of %s as a warning', async (_label, log) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    logSafely(log);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(warn).toHaveBeenCalledWith('Analytics event not logged:', 'sink down');
  });
});
