/*
 * Runs the Babel plugin over short sources and compares the printed code. One group expects a
 * rewrite, one expects the plugin to change nothing, and the last combines it with the TypeScript
 * preset. Expected code goes through the same printer as the result, so only real differences in
 * the code count.
 */
import { join } from 'node:path';

import { transformSync, type TransformOptions } from '@babel/core';

const plugin = join(__dirname, 'namespaceImportsAsNamed.js');

function transform(code: string, options: TransformOptions = {}): string {
  // The project's own Babel settings are switched off so that only the options of the case apply.
  // The caller's options come last and can override these.
  const output = transformSync(code, { babelrc: false, configFile: false, ...options });
  return output?.code ?? '';
}

/** `code` as Babel prints it, so that cases compare regardless of layout. */
const printed = (code: string) => transform(code);

describe('namespace imports read by name become named imports', () => {
  // Repeated reads of one name share an import, as with ns.a above a deeper ns.a.c. A keyword is
  // allowed as an imported name but not as a local one, so the prefixed local is what makes enum
  // and default work. A taken local gets a numbered name, _ns_a2. A shadowing parameter is a
  // separate binding, so its computed read does not block the rewrite.
  it.each([
    [
      'reads, calls and deeper reads',
      "import * as ns from 'x'; ns.a(); ns.b; ns.a.c;",
      "import { a as _ns_a, b as _ns_b } from 'x'; _ns_a(); _ns_b; _ns_a.c;",
    ],
    [
      'beside a default import',
      "import d, * as ns from 'x'; ns.a(d);",
      "import d, { a as _ns_a } from 'x'; _ns_a(d);",
    ],
    [
      'names that are keywords',
      "import * as ns from 'x'; ns.enum(); ns.default;",
      "import { enum as _ns_enum, default as _ns_default } from 'x'; _ns_enum(); _ns_default;",
    ],
    [
      'a local already named like the new binding',
      "import * as ns from 'x'; const _ns_a = 1; ns.a + _ns_a;",
      "import { a as _ns_a2 } from 'x'; const _ns_a = 1; _ns_a2 + _ns_a;",
    ],
    [
      'a shadowing parameter of the same name',
      "import * as ns from 'x'; function g(ns) { return ns[0]; } ns.q;",
      "import { q as _ns_q } from 'x'; function g(ns) { return ns[0]; } _ns_q;",
    ],
    [
      're-exported too: kept under another local name beside the named imports',
      "import * as ns from 'x'; ns.a(); export { ns };",
      "import * as _ns from 'x'; import { a as _ns_a } from 'x'; _ns_a(); export { _ns as ns };",
    ],
    [
      'only re-exported, under its own name and another',
      "import * as ns from 'x'; export { ns, ns as default };",
      "import * as _ns from 'x'; export { _ns as ns, _ns as default };",
    ],
  ])('%s', (_case, input, expected) => {
    expect(transform(input, { plugins: [plugin] })).toBe(printed(expected));
  });

  // A single unsupported use keeps the whole import, even beside plain reads such as ns.a(). An
  // import that is never used has nothing to rewrite and stays too.
  it.each([
    ['passed on', "import * as ns from 'x'; f(ns);"],
    ['read by a computed key', "import * as ns from 'x'; ns[key];"],
    ['read by a literal key', "import * as ns from 'x'; ns['a'];"],
    ['written to', "import * as ns from 'x'; ns.a = 1;"],
    ['updated', "import * as ns from 'x'; ns.a++;"],
    ['deleted from', "import * as ns from 'x'; delete ns.a;"],
    ['a destructuring target', "import * as ns from 'x'; [ns.a] = list;"],
    ['spread', "import * as ns from 'x'; const copy = { ...ns };"],
    ['read optionally', "import * as ns from 'x'; ns?.a;"],
    ['reads beside one bare use', "import * as ns from 'x'; ns.a(); log(ns);"],
    ['a JSX tag', "import * as ns from 'x'; <ns.Tag />;"],
    ['never used', "import * as ns from 'x';"],
    ['a named import', "import { a } from 'x'; a();"],
  ])('leaves a namespace import alone when %s', (_case, input) => {
    // The parser only accepts JSX here and nothing transforms it, so the tag stays visible in the
    // output.
    const options = { plugins: [plugin], parserOpts: { plugins: ['jsx' as const] } };
    // The baseline drops the plugin but keeps the parser options, so any difference comes from the
    // plugin.
    expect(transform(input, options)).toBe(transform(input, { ...options, plugins: [] }));
  });

  it('leaves uses in types to the TypeScript transform, which drops the namespace import', () => {
    // The preset goes by the file extension, so the source needs a .ts name to be treated as
    // TypeScript.
    const typescript = {
      filename: 'schema.ts',
      plugins: [plugin],
      presets: ['@babel/preset-typescript'],
    };
    // Here z is read twice as a value and used twice in types. The reads become _z_object and
    // _z_string in a second import, while the type uses keep the namespace import until the preset
    // removes the types and, with them, its last references.
    const input = [
      "import * as z from 'zod';",
      'export const Name = z.object({ name: z.string() });',
      'export type Name = z.infer<typeof Name>;',
      'let kind: typeof z;',
    ].join('\n');
    expect(transform(input, typescript)).toBe(
      printed(
        "import { object as _z_object, string as _z_string } from 'zod'; export const Name = _z_object({ name: _z_string() }); let kind;",
      ),
    );
  });
});
