// Base path of the API below the portal's address; the app appends "/v" + API_VERSION.
const API_VERSION = '1';
export const API_BASE_PATH = `/api/consumerapp/v${API_VERSION}`;

/** The path below the API base, or the path unchanged when it lies outside it. */
export function pathBelowApiBase(path: string): string {
  return path.startsWith(`${API_BASE_PATH}/`) ? path.slice(API_BASE_PATH.length) : path;
}
