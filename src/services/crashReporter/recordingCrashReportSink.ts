import type { CrashReportSink } from './CrashReportSink';

/** Keeps every record in memory; tests install it with `CrashReporter.setSink`. */
export function createRecordingCrashReportSink(): CrashReportSink & { records: string[] } {
  const records: string[] = [];
  return {
    records,
    recordError(message) {
      records.push(message);
    },
  };
}
