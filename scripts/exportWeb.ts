import { spawnSync } from 'node:child_process';

/**
 * Runs `npx expo export` of `platforms` into `outputDir`, as a user would: the project's own
 * settings (`.env`, which switches tree shaking on) apply, and `buildKeys` are added to this
 * process's environment. The transform cache is cleared first: build keys such as `API_URL`
 * are baked into the transforms.
 */
function expoExport(
  platforms: readonly string[],
  outputDir: string,
  buildKeys: Record<string, string>,
  extraArgs: readonly string[] = [],
): number {
  const result = spawnSync(
    'npx',
    [
      'expo',
      'export',
      ...platforms.flatMap((platform) => ['--platform', platform]),
      '--output-dir',
      outputDir,
      '--clear',
      ...extraArgs,
    ],
    { stdio: 'inherit', env: { ...process.env, ...buildKeys } },
  );
  return result.status ?? 1;
}

/**
 * Exports the production web build into `outputDir`, pointed at the API at `apiUrl`, with any
 * other `buildKeys` (the README's build configuration). With `sourceMaps`, each chunk gets its
 * map (`.js.map`), which tells where its bytes come from.
 */
export function exportWeb(
  outputDir: string,
  apiUrl: string,
  {
    sourceMaps = false,
    buildKeys = {},
  }: { sourceMaps?: boolean; buildKeys?: Record<string, string> } = {},
): number {
  return expoExport(
    ['web'],
    outputDir,
    { ...buildKeys, API_URL: apiUrl },
    sourceMaps ? ['--source-maps'] : [],
  );
}

/** Exports the Android and iOS bundles into `outputDir` with the default build keys. */
export function exportPhoneBundles(outputDir: string): number {
  return expoExport(['android', 'ios'], outputDir, {});
}
