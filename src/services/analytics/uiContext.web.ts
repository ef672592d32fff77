import { UnsupportedPlatformError } from './UnsupportedPlatformError';

/** Analytics are phone-only: every event fails on the web. */
export function readUiContext(): string {
  throw new UnsupportedPlatformError();
}
