import type { CrashReportSink } from './CrashReportSink';

// No crash-report SDK is bundled: records go to the console with a marker
// that the end-to-end tests can read.
export const consoleCrashReportSink: CrashReportSink = {
  recordError(message) {
    console.warn(`[crash] ${message}`);
  },
};
