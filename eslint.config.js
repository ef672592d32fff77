const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'e2e-results/*', 'bench-results/*', 'node_modules/*', '.expo/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use AppText / AppTextInput or the text components from src/ui/typography.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app's own text wrappers and their tests are the one place that may use the raw ones.
    files: ['src/ui/typography/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
