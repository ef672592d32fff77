import { buildConfig } from '../buildConfig';

/** Base address of the portal's API, e.g. "https://host/api/consumerapp/v1". */
export function getBaseUrl(): string {
  return `${buildConfig.API_URL}/api/consumerapp/v${buildConfig.API_VERSION}`;
}
