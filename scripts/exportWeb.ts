import { spawnSync } from 'node:child_process';

/** The bundler drops the exports no module uses (the dev server leaves them in). */
const TREE_SHAKING = { EXPO_UNSTABLE_TREE_SHAKING: '1', EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1' };

/**
 * Exports the production web build into `outputDir`, pointed at the API at `apiUrl`. The
 * transform cache is cleared first: `API_URL` is baked into the transforms. With `sourceMaps`,
 * each chunk gets its map (`.js.map`), which tells where its bytes come from.
 */
export function exportWeb(outputDir: string, apiUrl: string, { sourceMaps = false } = {}): number {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'web',
      '--output-dir',
      outputDir,
      '--clear',
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    {
      stdio: 'inherit',
      env: {
        ...process.env,
        ...TREE_SHAKING,
        API_URL: apiUrl,
        API_VERSION: '1',
        ENV: 'local',
        CI: '1',
      },
    },
  );
  return result.status ?? 1;
}
