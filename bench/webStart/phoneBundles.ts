import { readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PLATFORMS = ['android', 'ios'] as const;

export interface PhoneBundle {
  platform: (typeof PLATFORMS)[number];
  /** The bundle files (Hermes bytecode, or JavaScript), source maps left out. */
  files: number;
  bytes: number;
}

/** The Android and iOS bundles of an `expo export` in `dir`, with their sizes. */
export function phoneBundles(dir: string): PhoneBundle[] {
  return PLATFORMS.map((platform) => {
    const folder = join(dir, '_expo', 'static', 'js', platform);
    const bundles = readdirSync(folder).filter((name) => /\.(hbc|js)$/.test(name));
    const bytes = bundles.reduce((sum, name) => sum + statSync(join(folder, name)).size, 0);
    return { platform, files: bundles.length, bytes };
  });
}
