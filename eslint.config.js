// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const inlineSelector = {
  selector:
    "CallExpression[callee.name='useSelector'] > :matches(ArrowFunctionExpression, FunctionExpression).arguments",
  message: 'Read the state through a named selector of the store, not an inline function.',
};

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
    // State is read through the store's named selectors (app/store/selectors.ts or beside a slice).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/store/**'],
    rules: { 'no-restricted-syntax': ['error', inlineSelector] },
  },
  {
    // Screens and components take every colour, size and text through the
    // providers: styled parts from the theme, texts from useLingui.
    files: ['app/screens/**/*.tsx', 'app/components/**/*.tsx'],
    ignores: ['app/components/theme/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@/components/theme',
              importNames: ['colors', 'theme'],
              message:
                'Take colours and sizes from the theme provider: a styled part, or useTheme() from styled-components/native.',
            },
            {
              name: '@/i18n',
              importNames: ['i18n'],
              message:
                'Look texts up with useLingui() or <Trans id>, so a language change redraws them.',
            },
          ],
          patterns: [
            {
              group: ['**/theme/colors', '**/theme/theme'],
              message: 'Take colours and sizes from the theme provider.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        inlineSelector,
        {
          selector:
            "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
          message:
            'Style with styled parts named Component__Part. Where a library needs a style object, build it from useTheme() and say why.',
        },
      ],
    },
  },
  {
    files: ['dev-api/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
