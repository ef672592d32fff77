// Under jest, a dynamic `import()` becomes a `require` (jest runs CommonJS): this marks the file
// the way @babel/plugin-transform-dynamic-import does, which the CommonJS transform looks for.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

const namespaceImportsAsNamed = require('./scripts/babel/namespaceImportsAsNamed');

module.exports = function (api) {
  const underJest = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: underJest
      ? [namespaceImportsAsNamed, dynamicImportAsRequire]
      : [namespaceImportsAsNamed],
  };
};
