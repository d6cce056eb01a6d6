// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'dist-*/*', 'coverage/*', '.expo/*', 'e2e/artifacts/*'],
  },
  {
    // A const object and its value type share one name on purpose; tsc reports real redeclarations.
    rules: { '@typescript-eslint/no-redeclare': 'off' },
  },
  {
    files: ['dev-api/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
