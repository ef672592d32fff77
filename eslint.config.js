const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Metro picks `name.web.ts`, `name.ios.ts` or `name.android.ts` over `name.ts`. Import rules
// resolve a platform twin where there is one, so the cycle check follows the twins' imports too.
const sourceExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx'];
const resolvedExtensions = [
  ...['web', 'ios', 'android'].flatMap((platform) =>
    sourceExtensions.map((extension) => `.${platform}${extension}`),
  ),
  ...sourceExtensions,
];

const featureFolders = ['accounts', 'listings', 'search', 'details', 'alerts', 'calculators'];

const featurePaths = featureFolders.map((folder) => `./src/${folder}`);

/** `target` may import none of the feature folders, nor the app shell, nor the folders listed. */
const importsNoFeature = (target, message, alsoFrom = []) => ({
  target,
  from: [...featurePaths, './src/app', ...alsoFrom],
  message,
});

const layerZones = [
  importsNoFeature('./src/services', 'Services import no feature and nothing of the app shell.'),
  importsNoFeature('./src/ui', 'The UI kit imports no feature and nothing of the app shell.'),
  importsNoFeature(
    './src/navigation',
    'The navigation kit imports no feature and nothing of the app shell: shared records are in src/records.',
  ),
  importsNoFeature(
    './src/records',
    'Shared records import no feature and nothing of the app shell, the navigation kit or the UI kit.',
    ['./src/navigation', './src/ui'],
  ),
  {
    target: './src/accounts',
    from: './src/listings',
    message: 'Accounts import nothing of listings: the records both use are in src/records.',
  },
  {
    target: './src/ui',
    from: './src/assets',
    message:
      "The UI kit draws its own icons (src/ui/icons); the drawings in src/assets use the kit's theme.",
  },
];

/** Features import nothing of the app shell: what the shell hands them comes down from it. */
const featureZones = featureFolders.map((folder) => ({
  target: `./src/${folder}`,
  from: './src/app',
  message: 'Features import nothing of the app shell: what they share with it sits below them.',
}));

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-release/*',
      'e2e-results/*',
      'bench-results/*',
      'node_modules/*',
      '.expo/*',
    ],
  },
  {
    // Babel loads its config in Node, as Metro does its own.
    files: ['babel.config.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    files: ['**/*.ts', '**/*.tsx', '**/*.js'],
    settings: {
      'import/extensions': resolvedExtensions,
      'import/resolver': {
        typescript: { extensions: resolvedExtensions },
        node: { extensions: resolvedExtensions },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "ImportDeclaration[source.value='zod'][importKind!='type'] > :matches(ImportSpecifier[imported.name='z'], ImportDefaultSpecifier)",
          message:
            "Import zod as `import * as z from 'zod'`: its `z` is one namespace, and the build keeps every member of it (scripts/babel/README.md).",
        },
      ],
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput or the text components from src/ui/typography.',
            },
          ],
          patterns: [
            {
              group: ['zod/*'],
              allowTypeImports: true,
              message:
                "Import zod's values from 'zod' alone: its sub-paths bring in a second copy of zod.",
            },
          ],
        },
      ],
      'import/no-restricted-paths': ['error', { zones: layerZones }],
    },
  },
  {
    // Tests may mount the whole shell around a feature's page.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': ['error', { zones: [...layerZones, ...featureZones] }],
    },
  },
  {
    // The app's own text wrappers and their tests are the one place that may use the raw ones.
    files: ['src/ui/typography/**'],
    rules: { '@typescript-eslint/no-restricted-imports': 'off' },
  },
]);
