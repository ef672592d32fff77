/*
 * Checks that CrashReporter passes sentences to the installed sink and turns a sink's exception
 * into a console warning, and that errorText gives readable text for errors and other values.
 */
import { CrashReporter, errorText } from './CrashReporter';
import { consoleCrashReportSink } from './consoleCrashReportSink';
import { createRecordingCrashReportSink } from './recordingCrashReportSink';

describe('CrashReporter', () => {
  // The sink is shared module state, so each test hands the console one back.
  afterEach(() => CrashReporter.setSink(consoleCrashReportSink));

  it('hands the sentence to the installed sink', () => {
    const sink = createRecordingCrashReportSink();
    CrashReporter.setSink(sink);
    CrashReporter.recordError('Error in login method: Network Error');
    expect(sink.records).toEqual(['Error in login method: Network Error']);
  });

  it('never throws when the sink fails', () => {
    CrashReporter.setSink({
      recordError() {
        throw new Error('sink down');
      },
    });
    // The mock keeps the expected warning out of the test output and records its arguments.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    expect(() => CrashReporter.recordError('x')).not.toThrow();
    expect(warn).toHaveBeenCalledWith('Crash report could not be recorded:', 'sink down');
    warn.mockRestore();
  });

  it.each([
    [new Error('boom'), 'boom'],
    ['plain text', 'plain text'],
    [42, '42'],
  ])('gives the text of %p', (error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
