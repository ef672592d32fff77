// Metro's transform cache lives inside this checkout: two checkouts building side by side
// must never reuse each other's transforms (build keys such as API_URL are baked into them).
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Metro's transform cache is keyed on babel.config.js, not on the plugin files it loads.
const babelPlugin = readFileSync(
  path.join(__dirname, 'scripts', 'babel', 'namespaceImportsAsNamed.js'),
);
config.cacheVersion = `${config.cacheVersion}-${createHash('sha256').update(babelPlugin).digest('hex')}`;

// The web build's Inter faces come as WOFF2 files (src/ui/theme/interWebFiles.ts).
config.resolver.assetExts.push('woff2');

module.exports = config;
