import type { ConfigContext, ExpoConfig } from 'expo/config';
import { type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// Build configuration: read from the environment when the bundle is built.
// Defaults point at the local portal stand-in (see portal/README.md).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

const viewIntent = (scheme: string) => ({
  action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
  data: [{ $: { 'android:scheme': scheme } }],
});

// Android 11 and later answer "can open" only for the links the manifest declares: the WhatsApp
// hand-off asks about its app link and its web link.
const withWhatsAppLinkQueries: ConfigPlugin = (config) =>
  withAndroidManifest(config, (modConfig) => {
    const { manifest } = modConfig.modResults;
    manifest.queries = [
      ...(manifest.queries ?? []),
      { intent: [viewIntent('whatsapp'), viewIntent('https')] },
    ];
    return modConfig;
  });

const API_URL_NOT_SET = 'API_URL is not set: a release build talks to the portal at that address.';
export const API_URL_MISSING = `${API_URL_NOT_SET} Run it as API_URL=https://portal.example npm run build:web`;

/**
 * The `API_URL` of a release (`npm run build:web`, and the phones' "production" profile), from
 * `env`: the default is the local stand-in, so a release must name its portal. Throws when it
 * is missing or not a web address; `howToSet` ends the message of a missing one.
 */
export function releaseApiUrl(
  env: Readonly<Record<string, string | undefined>>,
  howToSet = 'Run it as API_URL=https://portal.example npm run build:web',
): string {
  const value = env.API_URL?.trim() ?? '';
  if (value === '') throw new Error(`${API_URL_NOT_SET} ${howToSet}`);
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

// A release built on EAS (the "production" profile of eas.json).
function checkReleaseApiUrl(): void {
  if (process.env.EAS_BUILD_PROFILE === 'production') {
    releaseApiUrl(process.env, 'Set it in the environment of the "production" build profile.');
  }
}

export default ({ config }: ConfigContext): ExpoConfig => {
  checkReleaseApiUrl();
  return withWhatsAppLinkQueries({
    ...config,
    name: 'Hollenby Property',
    slug: 'hollenby-property',
    scheme: 'hollenby',
    version: '1.0.0',
    orientation: 'default',
    userInterfaceStyle: 'light',
    ios: {
      supportsTablet: true,
      bundleIdentifier: 'za.co.hollenby.property',
      buildNumber: '1',
      // Lets the WhatsApp hand-off ask whether WhatsApp is installed.
      infoPlist: { LSApplicationQueriesSchemes: ['whatsapp'] },
    },
    android: { package: 'za.co.hollenby.property', versionCode: 1 },
    web: { bundler: 'metro', output: 'single', favicon: './src/assets/app/icon.png' },
    plugins: [
      ['expo-splash-screen', { backgroundColor: '#ffffff' }],
      'expo-secure-store',
      'expo-image',
      'expo-font',
      'expo-status-bar',
      'expo-screen-orientation',
      // The listing map's Google keys, one per platform; a build without them has no map tiles.
      [
        'react-native-maps',
        {
          androidGoogleMapsApiKey: process.env.GOOGLE_MAPS_ANDROID_API_KEY,
          iosGoogleMapsApiKey: process.env.GOOGLE_MAPS_IOS_API_KEY,
        },
      ],
    ],
    extra: {
      API_URL: env('API_URL', 'http://127.0.0.1:4010'),
      API_VERSION: env('API_VERSION', '1'),
      USE_DEBUG_TIMEOUT: env('USE_DEBUG_TIMEOUT', ''),
      IS_DEBUG_OR_QA_VERSION: env('IS_DEBUG_OR_QA_VERSION', 'true'),
      ENV: env('ENV', 'local'),
      // The portal's public content store; the stand-in serves its placeholder pictures too.
      CONTENT_URL: env('CONTENT_URL', env('API_URL', 'http://127.0.0.1:4010')),
      // Shared with the portal, which checks a WhatsApp lead's verification code with it. It ships
      // inside the app, so it tells the portal a request came from an app build, not who sent it.
      WHATSAPP_VERIFICATION_WORD: env('WHATSAPP_VERIFICATION_WORD', 'Hb24wApp'),
      // The mailing-list service's sign-up page of the newsletter card.
      NEWSLETTER_HOST: env('NEWSLETTER_HOST', 'newsletter.hollenby.co.za'),
      NEWSLETTER_U: env('NEWSLETTER_U', '7f3c2a91d4e8b6c05a1e9d72'),
      NEWSLETTER_ID: env('NEWSLETTER_ID', '4b8e1c6d2f'),
      // The web map's tiles and their attribution (the phones draw Google maps).
      MAP_TILE_URL: env('MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
      MAP_TILE_ATTRIBUTION: env('MAP_TILE_ATTRIBUTION', '© OpenStreetMap contributors'),
      MAP_TILE_ATTRIBUTION_URL: env(
        'MAP_TILE_ATTRIBUTION_URL',
        'https://www.openstreetmap.org/copyright',
      ),
    },
  });
};
