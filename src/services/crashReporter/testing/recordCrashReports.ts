import { consoleCrashReportSink } from '../consoleCrashReportSink';
import { CrashReporter } from '../CrashReporter';
import { createRecordingCrashReportSink } from '../recordingCrashReportSink';

/**
 * Installs a recording sink for every test of the file, emptied before each, and puts the
 * console sink back after the last. Call it at the top of a test file.
 */
export function recordCrashReports(): { records: string[] } {
  const sink = createRecordingCrashReportSink();
  beforeEach(() => {
    sink.records.length = 0;
    CrashReporter.setSink(sink);
  });
  afterAll(() => CrashReporter.setSink(consoleCrashReportSink));
  return sink;
}
