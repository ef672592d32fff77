import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One module of the web export, as the bundle defines it. */
export interface ExportedModule {
  id: number;
  /** The file the module was built from, relative to the project (`/src/...`, `/node_modules/...`). */
  source: string;
  /** The bytes of its definition in the chunk. */
  bytes: number;
  chunk: string;
  staticDeps: number[];
  asyncDeps: number[];
}

export interface ExportedBuild {
  modules: Map<number, ExportedModule>;
  /** The chunks `index.html` loads, in order (file names). */
  firstLoad: string[];
  /** The modules the entry chunk runs (`__r(id)`). */
  entries: number[];
  chunkBytes: Map<string, number>;
}

const JS_DIR = join('_expo', 'static', 'js', 'web');
const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** The source index of every segment of each generated line of a source map's `mappings`. */
function sourcesByLine(mappings: string): number[][] {
  const lines: number[][] = [];
  let source = 0;
  for (const line of mappings.split(';')) {
    const sources: number[] = [];
    for (const segment of line.split(',')) {
      if (segment === '') continue;
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = BASE64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) {
          shift += 5;
        } else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      if (fields.length > 1) {
        source += fields[1];
        sources.push(source);
      }
    }
    lines.push(sources);
  }
  return lines;
}

function mostFrequent(values: number[]): number | undefined {
  const counts = new Map<number, number>();
  for (const value of values) counts.set(value, (counts.get(value) ?? 0) + 1);
  let best: number | undefined;
  for (const [value, count] of counts)
    if (best === undefined || count > counts.get(best)!) best = value;
  return best;
}

// `__d(function(g,r,i,a,m,e,d){...},12,[3,4]);` or, with dynamic imports,
// `...},12,{"0":3,"1":4,"paths":{"4":"/_expo/static/js/web/Page-hash.js"}});`
const DEFINITION = /,(\d+),(\[[\d,]*\]|\{[^{}]*(?:\{[^{}]*\}[^{}]*)?\})\);$/;

function parseChunk(dir: string, file: string, into: Map<number, ExportedModule>): number[] {
  const code = readFileSync(join(dir, JS_DIR, file), 'utf8');
  const map = JSON.parse(readFileSync(join(dir, JS_DIR, `${file}.map`), 'utf8')) as {
    sources: string[];
    mappings: string;
  };
  const lineSources = sourcesByLine(map.mappings);
  const entries: number[] = [];
  // A module starts on a line of its own; kept licence comments can spread it over more lines.
  const lines = code.split('\n');
  let at = 0;
  while (at < lines.length) {
    const run = /^__r\((\d+)\);$/.exec(lines[at]);
    if (run) entries.push(Number(run[1]));
    if (!lines[at].startsWith('__d(')) {
      at += 1;
      continue;
    }
    const first = at;
    do at += 1;
    while (at < lines.length && !/^(__d\(|__r\(|\/\/# )/.test(lines[at]));
    const text = lines.slice(first, at).join('\n');
    const definition = DEFINITION.exec(text);
    if (!definition) throw new Error(`Unreadable module on line ${first + 1} of ${file}`);
    const depsValue = JSON.parse(definition[2]) as number[] | Record<string, number>;
    const deps = Array.isArray(depsValue)
      ? depsValue
      : Object.entries(depsValue)
          .filter(([key]) => key !== 'paths')
          .map(([, id]) => id);
    // A dynamic import runs `asyncRequire(d[n], d.paths)`.
    const asyncIndexes = new Set(
      [...text.matchAll(/\((\w+)\[(\d+)\],\s*\1\.paths\)/g)].map((call) => Number(call[2])),
    );
    const sourceIndex = mostFrequent(lineSources.slice(first, at).flat());
    const id = Number(definition[1]);
    into.set(id, {
      id,
      source: sourceIndex === undefined ? `(module ${id})` : map.sources[sourceIndex],
      bytes: Buffer.byteLength(text) + 1,
      chunk: file,
      staticDeps: deps.filter((_, index) => !asyncIndexes.has(index)),
      asyncDeps: deps.filter((_, index) => asyncIndexes.has(index)),
    });
  }
  return entries;
}

/** Reads a web export made with `--source-maps`. */
export function readExportedBuild(dir: string): ExportedBuild {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const firstLoad = [...html.matchAll(/<script src="\/_expo\/static\/js\/web\/([^"]+)"/g)].map(
    (script) => script[1],
  );
  const modules = new Map<number, ExportedModule>();
  const chunkBytes = new Map<string, number>();
  let entries: number[] = [];
  for (const file of readdirSync(join(dir, JS_DIR)).filter((name) => name.endsWith('.js'))) {
    chunkBytes.set(file, readFileSync(join(dir, JS_DIR, file)).length);
    const runs = parseChunk(dir, file, modules);
    if (runs.length > 0) entries = runs;
  }
  return { modules, firstLoad, entries, chunkBytes };
}

/** Every module `roots` reach through static imports. */
function staticClosure(build: ExportedBuild, roots: Iterable<number>): Set<number> {
  const reached = new Set<number>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(build.modules.get(id)?.staticDeps ?? []));
  }
  return reached;
}

/**
 * The modules the start needs: the entry's static imports, and the static imports of what the
 * entry itself imports dynamically (the app, loaded a part at a time). A dynamic import made
 * further in (a page) is on demand.
 */
export function startModules(build: ExportedBuild): Set<number> {
  const entry = staticClosure(build, build.entries);
  const parts = [...entry].flatMap((id) => build.modules.get(id)?.asyncDeps ?? []);
  return staticClosure(build, [...entry, ...parts]);
}

/** A module the first load fetches although only on-demand chunks import it. */
export interface StrayModule {
  module: ExportedModule;
  /** The on-demand chunks that import it. */
  importedFrom: string[];
}

/**
 * The modules of the first load's files that the start does not need: the export moves a module
 * that two on-demand chunks share into `__common`, which `index.html` loads at once.
 */
export function strayFirstLoadModules(build: ExportedBuild): StrayModule[] {
  const needed = startModules(build);
  const firstLoad = new Set(build.firstLoad);
  const strays = [...build.modules.values()]
    .filter((module) => firstLoad.has(module.chunk) && !needed.has(module.id))
    .sort((a, b) => b.bytes - a.bytes);
  const onDemandChunks = new Map<string, number[]>();
  for (const module of build.modules.values()) {
    if (firstLoad.has(module.chunk) || needed.has(module.id)) continue;
    onDemandChunks.set(module.chunk, [...(onDemandChunks.get(module.chunk) ?? []), module.id]);
  }
  const reached = [...onDemandChunks].map(([chunk, ids]) => ({
    name: chunk.replace(/-[0-9a-f]+\.js$/, ''),
    closure: staticClosure(build, ids),
  }));
  return strays.map((module) => ({
    module,
    importedFrom: reached
      .filter(({ closure }) => closure.has(module.id))
      .map(({ name }) => name)
      .sort(),
  }));
}
