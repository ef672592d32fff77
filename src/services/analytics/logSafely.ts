import { errorText } from '../crashReporter/CrashReporter';
import { UnsupportedPlatformError } from './UnsupportedPlatformError';

/**
 * Runs an analytics call without letting it fail the caller: analytics never
 * block a screen, and on the web every call fails by design.
 */
export function logSafely(log: () => Promise<void>): void {
  const report = (error: unknown) => {
    if (error instanceof UnsupportedPlatformError) return;
    console.warn('Analytics event not logged:', errorText(error));
  };
  try {
    log().catch(report);
  } catch (error) {
    report(error);
  }
}
