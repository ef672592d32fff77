import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build configuration: read from the environment when the bundle is built.
// Defaults point at the local portal stand-in (see portal/README.md).
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Hollenby Property',
  slug: 'hollenby-property',
  scheme: 'hollenby',
  version: '1.0.0',
  orientation: 'default',
  userInterfaceStyle: 'light',
  ios: { supportsTablet: true, bundleIdentifier: 'za.co.hollenby.property', buildNumber: '1' },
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
    // The mailing-list service's sign-up page of the newsletter card.
    NEWSLETTER_HOST: env('NEWSLETTER_HOST', 'newsletter.hollenby.co.za'),
    NEWSLETTER_U: env('NEWSLETTER_U', '7f3c2a91d4e8b6c05a1e9d72'),
    NEWSLETTER_ID: env('NEWSLETTER_ID', '4b8e1c6d2f'),
  },
});
