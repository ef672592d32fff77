/** The build keys of a release (web and phones): no developer pages, analytics "Live". */
export const RELEASE_BUILD_KEYS = { IS_DEBUG_OR_QA_VERSION: '', ENV: 'production' } as const;

export const API_URL_MISSING =
  'API_URL is not set: a release build talks to the portal at that address. ' +
  'Run it as API_URL=https://portal.example npm run build:web';

/** The `API_URL` of a release, from `env`; throws when it is missing or not a web address. */
export function releaseApiUrl(env: Readonly<Record<string, string | undefined>>): string {
  const value = env.API_URL?.trim() ?? '';
  if (value === '') throw new Error(API_URL_MISSING);
  let protocol: string;
  try {
    protocol = new URL(value).protocol;
  } catch {
    throw new Error(`API_URL is not a web address: ${value}`);
  }
  if (protocol !== 'https:' && protocol !== 'http:') {
    throw new Error(`API_URL is not a web address: ${value}`);
  }
  return value;
}
