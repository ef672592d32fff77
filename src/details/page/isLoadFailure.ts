import { UnsupportedPlatformError } from '../../services/analytics/UnsupportedPlatformError';

/**
 * Whether a rejected load failed. A load rejects when its listing view could not be logged;
 * the web logs no analytics by design, and there the listing is shown all the same.
 */
export const isLoadFailure = (error: unknown): boolean =>
  !(error instanceof UnsupportedPlatformError);
