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

// zod re-exports all of its 60-odd locales from one index; the app's messages are English
// (zod's default), so that index resolves to one that holds English alone.
const ZOD_LOCALES = `${path.sep}zod${path.sep}v4${path.sep}locales${path.sep}index.js`;
const englishZodLocales = path.join(__dirname, 'scripts', 'metro', 'englishZodLocales.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return resolved.type === 'sourceFile' && resolved.filePath.endsWith(ZOD_LOCALES)
    ? { type: 'sourceFile', filePath: englishZodLocales }
    : resolved;
};

module.exports = config;
