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

/** `target` may import none of the feature folders nor the app shell. */
const importsNoFeature = (target) => ({
  target,
  from: [...featureFolders.map((folder) => `./src/${folder}`), './src/app'],
  message: 'Services and the UI kit import no feature and nothing of the app shell.',
});

const layerZones = [
  importsNoFeature('./src/services'),
  importsNoFeature('./src/ui'),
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
