// Under jest, a dynamic `import()` becomes a `require` (jest runs CommonJS): this marks the file
// the way @babel/plugin-transform-dynamic-import does, which the CommonJS transform looks for.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');
const path = require('node:path');

const PLUGIN_FILE = path.join(__dirname, 'scripts', 'babel', 'namespaceImportsAsNamed.js');
// Jest keys its transform cache on the options of the plugins it loads, not on their files:
// the plugin's hash, an option it ignores, renews the cache when the plugin changes.
const namespaceImportsAsNamed = [
  require(PLUGIN_FILE),
  { source: createHash('sha256').update(readFileSync(PLUGIN_FILE)).digest('hex') },
];

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [namespaceImportsAsNamed, dynamicImportAsRequire]
      : [namespaceImportsAsNamed],
  };
};
