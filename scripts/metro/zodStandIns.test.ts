import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import * as zod from 'zod';

import { parseStartUpInSlices } from '../../src/app/startup/parseStartUpInSlices';
import { startUpReply } from '../../src/app/startup/startUpFixture';
import { StartUpSchema } from '../../src/app/startup/startUpSchemas';

// The zod modules the app's build resolves to stand-ins (metro.config.js), as zod's CommonJS
// files, which jest loads: the app's schemas run here on the same stand-ins as in the build.
const zodDir = join(__dirname, '..', '..', 'node_modules', 'zod', 'v4');
/**
 * Keys are module paths under `zodDir` without their extension, values are paths relative to this
 * test. The map feeds only the comparison of names; the mocking is done by the separate
 * `jest.mock` calls below, so a new pair has to be added in both places.
 */
const standIns = {
  'core/compile': './zod/compile.js',
  'core/to-json-schema': './zod/toJsonSchema.js',
  'core/json-schema-processors': './zod/jsonSchemaProcessors.js',
  'core/json-schema-generator': './zod/jsonSchemaGenerator.js',
  'classic/from-json-schema': './zod/fromJsonSchema.js',
};

// Hoisted above the imports: literal paths only.
jest.mock('../../node_modules/zod/v4/core/compile.cjs', () =>
  jest.requireActual('./zod/compile.js'),
);
jest.mock('../../node_modules/zod/v4/core/to-json-schema.cjs', () =>
  jest.requireActual('./zod/toJsonSchema.js'),
);
jest.mock('../../node_modules/zod/v4/core/json-schema-processors.cjs', () =>
  jest.requireActual('./zod/jsonSchemaProcessors.js'),
);
jest.mock('../../node_modules/zod/v4/core/json-schema-generator.cjs', () =>
  jest.requireActual('./zod/jsonSchemaGenerator.js'),
);
jest.mock('../../node_modules/zod/v4/classic/from-json-schema.cjs', () =>
  jest.requireActual('./zod/fromJsonSchema.js'),
);

/**
 * Leaves out the two names that depend on the module format rather than on what is offered, and
 * sorts the rest so that the order of declaration can't fail the comparison.
 */
const exportedNames = (module: object) =>
  Object.keys(module)
    .filter((name) => name !== '__esModule' && name !== 'default')
    .sort();

describe("zod's stand-ins", () => {
  it.each(Object.entries(standIns))('%s: the stand-in exports the same names', (file, standIn) => {
    expect(exportedNames(jest.requireActual<object>(standIn))).toEqual(
      exportedNames(jest.requireActual<object>(join(zodDir, `${file}.cjs`))),
    );
  });

  it('leave the app validating: a start-up reply passes, a wrong one fails with its path', async () => {
    const reply = startUpReply();
    expect(StartUpSchema.parse(reply)).toMatchObject({ interestRate: reply.interestRate });
    // The sliced parse has to agree with the one-pass parse on the whole result, not just on the
    // field checked above.
    expect(await parseStartUpInSlices(reply)).toEqual(StartUpSchema.parse(reply));

    // One wrong field in an otherwise valid copy, so exactly one issue is expected, and its path
    // must name that field.
    const wrong = { ...reply, interestRate: 'high' };
    const failed = StartUpSchema.safeParse(wrong);
    expect(failed.success).toBe(false);
    expect(failed.error?.issues).toEqual([
      expect.objectContaining({
        path: ['interestRate'],
        message: 'Invalid input: expected number, received string',
      }),
    ]);
    await expect(parseStartUpInSlices(wrong)).rejects.toMatchObject({ name: 'ZodError' });
  });

  // That the schemas could be built at import already shows that creating the method is harmless;
  // the error comes from the call. `toThrow` with a string looks for a substring, so the rest of
  // the message is free to change.
  it('throw only when JSON Schema is asked for', () => {
    expect(() => StartUpSchema.toJSONSchema()).toThrow(
      "zod's toJSONSchema is not in the app's build",
    );
  });
});

/** Every module of the app under `dir`, tests left out (jest runs them on the whole of zod). */
function appModules(dir: string): string[] {
  // Directories are walked recursively and `flatMap` joins their lists; a file adds either its own
  // path or nothing. For example, `startUpSchemas.ts` is kept, while `parse.test.ts` matches both
  // patterns and yields an empty list.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/** The names a stand-in written as re-exports exports. */
function reExportedNames(file: string): Set<string> {
  const text = readFileSync(join(__dirname, 'zod', file), 'utf8');
  return new Set([
    ...[...text.matchAll(/export \{([^}]*)\}/g)].flatMap((list) =>
      list[1]
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean),
    ),
    ...[...text.matchAll(/export \* as (\w+)/g)].map((star) => star[1]),
  ]);
}

describe("zod's core for its schema files", () => {
  it('exports every name of the core that the schema files use', () => {
    const core = Object.keys(jest.requireActual<object>('zod/v4/core'));
    const classicFiles = ['schemas', 'checks', 'coerce', 'compat', 'errors', 'iso', 'parse'];
    const used = new Set(
      classicFiles.flatMap((file) => {
        // Two ways of use are collected: `core.name`, where the pattern allows `$` because zod's
        // core names contain it, and named imports or re-exports from the core index, where `a as
        // b` counts as `a`, the name the core must export.
        const text = readFileSync(join(zodDir, 'classic', `${file}.js`), 'utf8');
        return [
          ...[...text.matchAll(/\bcore\.([\w$]+)/g)].map((use) => use[1]),
          ...[...text.matchAll(/(?:import|export) \{([^}]*)\} from "\.\.\/core\/index\.js"/g)]
            .flatMap((list) => list[1].split(','))
            .map((name) => name.trim().split(' as ')[0])
            .filter(Boolean),
        ];
      }),
    );
    const exported = reExportedNames('classicCore.js');
    expect([...used].filter((name) => core.includes(name) && !exported.has(name))).toEqual([]);
    // Guards the check itself: if the patterns stopped matching, `used` would shrink and the
    // comparison above would pass with nothing to compare.
    expect(used.size).toBeGreaterThan(150);
  });
});

describe("the app's z", () => {
  it('has every member of zod that the app uses', () => {
    const exported = reExportedNames('appZodMembers.js');
    const used = new Set(
      appModules(join(__dirname, '..', '..', 'src')).flatMap((file) =>
        [...readFileSync(file, 'utf8').matchAll(/\bz\.(\w+)/g)].map((use) => use[1]),
      ),
    );
    // The search also finds type-only names such as `z.infer`, which don't exist at run time and
    // need no re-export; only names on the real `z` object count as missing.
    const runtimeMembers = new Set(Object.keys(zod.z));
    const missing = [...used].filter((name) => runtimeMembers.has(name) && !exported.has(name));
    expect(missing).toEqual([]);
    // A search that found nothing would pass the check above, so one member known to be in use
    // must turn up.
    expect(used.has('object')).toBe(true);
  });
});
