// Lists where the first load's JavaScript comes from, in a web export made with source maps:
// `npx tsx bench/webStart/firstLoadReport.ts <export dir>`.
import {
  readExportedBuild,
  startModules,
  strayFirstLoadModules,
  type ExportedModule,
} from './exportModules';

const dir = process.argv[2] ?? 'bench-results/web';
const build = readExportedBuild(dir);
const needed = startModules(build);
// The files of `index.html`, and the chunks of the app that the start imports a part at a time.
const firstLoad = new Set([
  ...build.firstLoad,
  ...[...needed].map((id) => build.modules.get(id)?.chunk ?? ''),
]);
const loaded = [...build.modules.values()].filter((module) => firstLoad.has(module.chunk));

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} KB`;

/** `node_modules/pkg` or `node_modules/@scope/pkg`, else the folder two levels into src. */
function groupOf(source: string): string {
  const parts = source.replace(/^\//, '').split('/');
  if (parts[0] === 'node_modules')
    return parts.slice(0, parts[1].startsWith('@') ? 3 : 2).join('/');
  return parts.slice(0, Math.min(parts.length - 1, 3)).join('/');
}

function printGroups(title: string, modules: ExportedModule[], limit: number): void {
  const groups = new Map<string, number>();
  for (const module of modules)
    groups.set(groupOf(module.source), (groups.get(groupOf(module.source)) ?? 0) + module.bytes);
  const total = modules.reduce((sum, module) => sum + module.bytes, 0);
  console.log(`\n${title}: ${kb(total)} in ${modules.length} modules`);
  for (const [group, bytes] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, limit))
    console.log(`  ${kb(bytes).padStart(10)}  ${group}`);
}

console.log('First load:');
for (const file of firstLoad)
  console.log(`  ${kb(build.chunkBytes.get(file) ?? 0).padStart(10)}  ${file}`);
printGroups('First-load modules', loaded, 40);
const strays = strayFirstLoadModules(build);
printGroups(
  'First-load modules the start does not need',
  strays.map((stray) => stray.module),
  60,
);
console.log('\nLargest of them, with the on-demand chunks that import them:');
for (const { module, importedFrom } of strays.slice(0, 40))
  console.log(`  ${kb(module.bytes).padStart(10)}  ${module.source} <= ${importedFrom.join(', ')}`);
