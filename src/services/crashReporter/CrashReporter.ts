import { consoleCrashReportSink } from './consoleCrashReportSink';
import type { CrashReportSink } from './CrashReportSink';

let sink: CrashReportSink = consoleCrashReportSink;

/**
 * Crash reports carry an English sentence only: never an error object,
 * a request, a header, a password or a token.
 */
export const CrashReporter = {
  recordError(message: string): void {
    try {
      sink.recordError(message);
    } catch (error) {
      console.warn(
        'Crash report could not be recorded:',
        error instanceof Error ? error.message : String(error),
      );
    }
  },
  setSink(next: CrashReportSink): void {
    sink = next;
  },
};

/** The text of a failure, for sentences such as "Error in login method: <text>". */
export function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}
