import Constants from 'expo-constants';

// Build configuration keys, fixed when the bundle was built (app.config.ts).
export interface BuildConfig {
  API_URL: string;
  API_VERSION: string;
  USE_DEBUG_TIMEOUT: string;
  IS_DEBUG_OR_QA_VERSION: string;
  ENV: string;
  /** Host of the portal's public content store (placeholder pictures). */
  CONTENT_URL: string;
  /** Shared with the portal, which checks a WhatsApp lead's code with it. Never log it. */
  WHATSAPP_VERIFICATION_WORD: string;
  /** The web map's tile address, with `{z}`, `{x}` and `{y}` in it. */
  MAP_TILE_URL: string;
  /** The tiles' attribution, shown on the web map, and the page it links to (may be empty). */
  MAP_TILE_ATTRIBUTION: string;
  MAP_TILE_ATTRIBUTION_URL: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Partial<BuildConfig>;

export const buildConfig: Readonly<BuildConfig> = Object.freeze({
  API_URL: extra.API_URL ?? '',
  API_VERSION: extra.API_VERSION ?? '',
  USE_DEBUG_TIMEOUT: extra.USE_DEBUG_TIMEOUT ?? '',
  IS_DEBUG_OR_QA_VERSION: extra.IS_DEBUG_OR_QA_VERSION ?? '',
  ENV: extra.ENV ?? '',
  CONTENT_URL: extra.CONTENT_URL ?? '',
  WHATSAPP_VERIFICATION_WORD: extra.WHATSAPP_VERIFICATION_WORD ?? '',
  MAP_TILE_URL: extra.MAP_TILE_URL ?? '',
  MAP_TILE_ATTRIBUTION: extra.MAP_TILE_ATTRIBUTION ?? '',
  MAP_TILE_ATTRIBUTION_URL: extra.MAP_TILE_ATTRIBUTION_URL ?? '',
});

/** A flag counts as set when it holds a non-empty value. */
export const isFlagSet = (value: string): boolean => value.length > 0;
