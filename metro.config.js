// Metro's transform cache lives inside this checkout: two checkouts building side by side
// must never reuse each other's transforms (build keys such as API_URL are baked into them).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// The web build's Inter faces come as WOFF2 files (src/ui/theme/interWebFiles.ts).
config.resolver.assetExts.push('woff2');

// zod's index files keep the whole library in the build (the schemas import its core as one
// namespace), so some of its modules resolve to small stand-ins in scripts/metro:
// - its 60-odd locales to English alone (zod's default, the app's messages);
// - JSON Schema output and input and the schema compiler, which the app never calls, to
//   modules that throw when called (about 70 KB of the web build's first load).
// - zod's core index, where zod's schema files import it, to the names they use
//   (scripts/metro/zod/classicCore.js);
// - and the app's own `import { z } from 'zod'` to a `z` of the members the app uses
//   (scripts/metro/zod/appZodMembers.js), which leaves zod's index of every member out.
// scripts/metro/zodStandIns.test.ts keeps the stand-ins exporting what they stand in for.
const zodFile = (...parts) => `${path.sep}zod${path.sep}v4${path.sep}${parts.join(path.sep)}`;
const standIn = (file) => path.join(__dirname, 'scripts', 'metro', file);
const ZOD_STAND_INS = [
  [zodFile('locales', 'index.js'), standIn('englishZodLocales.js')],
  [zodFile('core', 'compile.js'), standIn(path.join('zod', 'compile.js'))],
  [zodFile('core', 'to-json-schema.js'), standIn(path.join('zod', 'toJsonSchema.js'))],
  [
    zodFile('core', 'json-schema-processors.js'),
    standIn(path.join('zod', 'jsonSchemaProcessors.js')),
  ],
  [
    zodFile('core', 'json-schema-generator.js'),
    standIn(path.join('zod', 'jsonSchemaGenerator.js')),
  ],
  [zodFile('classic', 'from-json-schema.js'), standIn(path.join('zod', 'fromJsonSchema.js'))],
];
const resolveRequest = config.resolver.resolveRequest;
const APP_ZOD = standIn(path.join('zod', 'appZod.js'));
const ZOD_CORE_INDEX = zodFile('core', 'index.js');
const ZOD_CLASSIC = zodFile('classic', '');
const CLASSIC_CORE = standIn(path.join('zod', 'classicCore.js'));
const NODE_MODULES = `${path.sep}node_modules${path.sep}`;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'zod' && !context.originModulePath.includes(NODE_MODULES)) {
    return { type: 'sourceFile', filePath: APP_ZOD };
  }
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (resolved.type !== 'sourceFile') return resolved;
  if (
    resolved.filePath.endsWith(ZOD_CORE_INDEX) &&
    context.originModulePath.includes(ZOD_CLASSIC)
  ) {
    return { type: 'sourceFile', filePath: CLASSIC_CORE };
  }
  const standInFile = ZOD_STAND_INS.find(([file]) => resolved.filePath.endsWith(file))?.[1];
  return standInFile ? { type: 'sourceFile', filePath: standInFile } : resolved;
};

module.exports = config;
