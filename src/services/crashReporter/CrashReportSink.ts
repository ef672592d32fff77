/** Where crash-report records go: a native SDK on a phone, the console on the web, a recorder in tests. */
export interface CrashReportSink {
  recordError(message: string): void;
}
