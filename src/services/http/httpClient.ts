import { buildConfig, isFlagSet } from '../buildConfig';
import { createHttpClient } from './createHttpClient';
import { getBaseUrl } from './getBaseUrl';

const REQUEST_TIMEOUT_MS = 10000;
const DEBUG_REQUEST_TIMEOUT_MS = 60000;

/**
 * The one client of the portal's API. Absolute addresses are refused so that
 * every request, with its device and sign-in headers, goes to the base address.
 */
export const httpClient = createHttpClient({
  baseURL: getBaseUrl(),
  timeout: isFlagSet(buildConfig.USE_DEBUG_TIMEOUT) ? DEBUG_REQUEST_TIMEOUT_MS : REQUEST_TIMEOUT_MS,
});
