/*
 * Checks how the export reader sorts modules, against a tiny web export written to a temporary
 * folder. Modules 0 to 7 are spread over five chunks, two of which the HTML page loads, and each
 * chunk has its source map beside it. The folder is written once, before the tests run, and each
 * test parses it afresh without changing it.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { readExportedBuild, startModules, strayFirstLoadModules } from './exportModules';

const JS_DIR = join('_expo', 'static', 'js', 'web');

/** A chunk of modules, one a line, with a map that names each line's source. */
function writeChunk(dir: string, file: string, modules: [source: string, line: string][]) {
  const lines = [...modules.map(([, line]) => line), `//# sourceMappingURL=/${file}.map`];
  writeFileSync(join(dir, JS_DIR, file), lines.join('\n'));
  // Each line's one segment moves on to the next source: "AAAA", then "ACAA" (+1).
  const mappings = modules.map((_, at) => (at === 0 ? 'AAAA' : 'ACAA')).join(';');
  const map = { version: 3, sources: modules.map(([source]) => source), mappings };
  writeFileSync(join(dir, JS_DIR, `${file}.map`), JSON.stringify(map));
}

const body = 'function(g,r,i,a,m,e,d){';
/**
 * The reader looks for the (d[0],d.paths) call, so the dependency at index 0 counts as dynamic and
 * the loader at index 1 as static. With {"0":2,"1":3} that gives 2 as dynamic and 3 as static.
 */
const asyncImport = `${body}r(d[1])(d[0],d.paths)}`;

/**
 * The entry imports the app a part at a time; the app opens two pages on demand, which share a
 * card: the export put the card into `__common`.
 */
function writeExport(): string {
  const dir = mkdtempSync(join(tmpdir(), 'export-'));
  mkdirSync(join(dir, JS_DIR), { recursive: true });
  writeFileSync(
    join(dir, 'index.html'),
    '<script src="/_expo/static/js/web/__common-1.js" defer></script><script src="/_expo/static/js/web/index-2.js" defer></script>',
  );
  // The __r(0) line makes module 0 the entry. Static imports lead from it to 1 and 3, and the
  // dynamic import in 1 leads on to module 2.
  writeChunk(dir, 'index-2.js', [
    ['/index.ts', `__d(${body}r(d[0])},0,[1]);`],
    ['/src/app/registerApp.ts', `__d(${asyncImport},1,{"0":2,"1":3,"paths":{"2":"/App-3.js"}});`],
    ['/index.ts', '__r(0);'],
  ]);
  writeChunk(dir, 'App-3.js', [
    [
      '/src/app/App.tsx',
      `__d(${body}r(d[2]);r(d[1])(d[0],d.paths)},2,{"0":5,"1":3,"2":4,"paths":{"5":"/Results-4.js"}});`,
    ],
  ]);
  writeChunk(dir, '__common-1.js', [
    ['/node_modules/expo/asyncRequire.ts', `__d(${body}},3,[]);`],
    ['/node_modules/react/index.js', `__d(${body}},4,[]);`],
    ['/src/listings/cards/Card.tsx', `__d(${body}r(d[0])},6,[4]);`],
  ]);
  writeChunk(dir, 'Results-4.js', [['/src/search/Results.tsx', `__d(${body}r(d[0])},5,[6]);`]]);
  // No dependency list names module 7. It joins the build because the reader parses every .js file
  // in the folder.
  writeChunk(dir, 'Details-5.js', [['/src/details/Details.tsx', `__d(${body}r(d[0])},7,[6]);`]]);
  return dir;
}

describe('the export reader', () => {
  const dir = writeExport();
  afterAll(() => rmSync(dir, { recursive: true, force: true }));

  it('reads the modules, their sources and their static and dynamic imports', () => {
    const build = readExportedBuild(dir);
    expect(build.firstLoad).toEqual(['__common-1.js', 'index-2.js']);
    expect(build.entries).toEqual([0]);
    expect(build.modules.get(2)).toMatchObject({
      source: '/src/app/App.tsx',
      chunk: 'App-3.js',
      staticDeps: [3, 4],
      asyncDeps: [5],
    });
    expect(build.modules.get(6)).toMatchObject({ source: '/src/listings/cards/Card.tsx' });
  });

  it('counts the app the entry imports as the start, and not the pages the app opens', () => {
    // The dynamic import of 5 sits in module 2, which is itself loaded dynamically, so it is one
    // step too deep to count.
    expect([...startModules(readExportedBuild(dir))].sort()).toEqual([0, 1, 2, 3, 4]);
  });

  it('finds the first-load module that only on-demand pages import, with its importers', () => {
    const strays = strayFirstLoadModules(readExportedBuild(dir));
    // The reported names are chunk names without their hash: Results-4.js becomes Results.
    expect(strays.map(({ module, importedFrom }) => [module.source, importedFrom])).toEqual([
      ['/src/listings/cards/Card.tsx', ['Details', 'Results']],
    ]);
  });
});
