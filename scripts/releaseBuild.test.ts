/*
 * Checks the settings that tell a release from a local build, in `app.config.ts` and `eas.json`.
 * `releaseApiUrl` is called directly with an env object, while the build keys are tested by
 * changing `process.env`, running the whole app config and reading its `extra`. The environment is
 * put back after each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { ConfigContext } from 'expo/config';
import appConfig, { API_URL_MISSING, releaseApiUrl } from '../app.config';
import { RELEASE_BUILD_KEYS } from './releaseBuild';

const easBuild = (
  JSON.parse(readFileSync(join(__dirname, '..', 'eas.json'), 'utf8')) as {
    build: Record<string, { env?: Record<string, string> }>;
  }
).build;

/**
 * The variables cleared before each config run, so that values from the shell or the CI machine
 * can't decide a result.
 */
const KEYS = ['API_URL', 'IS_DEBUG_OR_QA_VERSION', 'ENV', 'EAS_BUILD_PROFILE'] as const;
const saved = { ...process.env };

/** The build keys that app.config.ts gives the app under `env`. */
function extraUnder(env: Partial<Record<(typeof KEYS)[number], string>>) {
  // Clearing comes first because `Object.assign` only adds or overwrites: with `{}` as `env`, all
  // four keys end up unset.
  for (const key of KEYS) delete process.env[key];
  Object.assign(process.env, env);
  return appConfig({ config: {} } as ConfigContext).extra;
}

afterEach(() => {
  // A new copy each time, so a later test changes that copy and `saved` keeps the starting values.
  process.env = { ...saved };
});

describe('the API_URL of a release', () => {
  it.each([undefined, '', '   '])('is required: %p stops the build', (value) => {
    expect(() => releaseApiUrl({ API_URL: value })).toThrow(API_URL_MISSING);
  });

  // The first value has no scheme; the other two have one, but not one of the web.
  it.each(['portal.example', 'javascript:alert(1)', 'ftp://portal.example'])(
    'is a web address: %p stops the build',
    (value) => {
      expect(() => releaseApiUrl({ API_URL: value })).toThrow(/^API_URL is not a web address/);
    },
  );

  it('is taken as given', () => {
    expect(releaseApiUrl({ API_URL: ' https://portal.example ' })).toBe('https://portal.example');
  });
});

describe('the build keys', () => {
  it('keep the developer pages and the "Dev" label in a local build', () => {
    expect(extraUnder({})).toMatchObject({ IS_DEBUG_OR_QA_VERSION: 'true', ENV: 'local' });
  });

  it('of a release hide the developer pages and label analytics "Live"', () => {
    const extra = extraUnder({ ...RELEASE_BUILD_KEYS, API_URL: 'https://portal.example' });
    expect(extra).toMatchObject({ IS_DEBUG_OR_QA_VERSION: '', ENV: 'production' });
  });

  it('of the phone release profile are those of the web release', () => {
    // Equality in both directions: a key added to `eas.json` or to `RELEASE_BUILD_KEYS` alone
    // fails here.
    expect(easBuild.production.env).toEqual(RELEASE_BUILD_KEYS);
    expect(Object.keys(easBuild)).toEqual(['development', 'preview', 'production']);
  });

  it('stop a phone release built without API_URL', () => {
    const build = () => extraUnder({ ...RELEASE_BUILD_KEYS, EAS_BUILD_PROFILE: 'production' });
    expect(build).toThrow(/^API_URL is not set/);
    expect(() =>
      extraUnder({ ...RELEASE_BUILD_KEYS, EAS_BUILD_PROFILE: 'production', API_URL: 'portal' }),
    ).toThrow(/^API_URL is not a web address/);
    // Without `API_URL`, the preview profile still builds, unlike the production profile above.
    expect(() => extraUnder({ EAS_BUILD_PROFILE: 'preview' })).not.toThrow();
  });
});
