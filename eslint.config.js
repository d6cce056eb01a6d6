// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const inlineSelector = {
  selector:
    "CallExpression[callee.name='useSelector'] > :matches(ArrowFunctionExpression, FunctionExpression).arguments",
  message: 'Read the state through a named selector of the store, not an inline function.',
};

const styleSheetCreate = {
  selector: "CallExpression[callee.object.name='StyleSheet'][callee.property.name='create']",
  message:
    'Style with styled parts named Component__Part. Where a library needs a style object, build it from useTheme() and say why.',
};

// Layering. In a flat config the last block that sets a rule for a file
// replaces its options whole, so each block below lists every restriction of
// its layer, built from these parts.

/** SDKs that exist only inside a phone: reached through their port in app/platform/. */
const phoneSdks = {
  group: [
    'expo-application',
    'expo-device',
    'expo-localization',
    'expo-secure-store',
    'expo-splash-screen',
    'expo-web-browser',
    'expo-updates',
    'expo-image-picker',
    'expo-clipboard',
    'expo-sharing',
    'expo-notifications',
    'expo-tracking-transparency',
    '@react-native-async-storage/async-storage',
    '@react-native-community/netinfo',
    '@react-native-community/datetimepicker',
    '@react-native-firebase/*',
    'react-native-webview',
    'react-native-maps',
    'react-native-freshchat-sdk',
    '@sentry/react-native',
    '@amplitude/*',
  ],
  message: 'Phone SDKs are used only inside app/platform/: import the port instead.',
};

/** The store's internals: outside the store and the services, use creators, selectors and types. */
const storeInternals = {
  group: [
    '@/store/*/actionTypes',
    '@/store/*/reducer',
    '@/store/*/sagas',
    '@/store/*/api',
    '**/store/*/actionTypes',
    '**/store/*/reducer',
    '**/store/*/sagas',
    '**/store/*/api',
  ],
  allowTypeImports: true,
  message:
    'Outside the store and the services, dispatch action creators and read named selectors; types may be imported.',
};

const providerPaths = [
  {
    name: '@/components/theme',
    importNames: ['colors', 'theme'],
    allowTypeImports: true,
    message:
      'Take colours and sizes from the theme provider: a styled part, or useTheme() from styled-components/native.',
  },
  {
    name: '@/i18n',
    importNames: ['i18n'],
    message: 'Look texts up with useLingui() or <Trans id>, so a language change redraws them.',
  },
];

/** The kit's barrel brings every piece of the kit along with the one asked for. */
const kitBarrel = {
  name: '@/components/WLComponents',
  message:
    'The sign-in pages load before the signed-in chunk: import each kit piece from its own module.',
};

const themeFiles = {
  group: ['**/theme/colors', '**/theme/theme'],
  message: 'Take colours and sizes from the theme provider.',
};

/** The date library comes set up from one module, which loads it with the first screen that draws a date. */
const dateLibrary = {
  name: 'moment',
  allowTypeImports: true,
  message:
    "Take `moment` from '@/utils/dateLocale': it sets the calendar rule and the locale as it loads.",
};

const restrictImports = (patterns, paths = [], { withDateLibrary = false } = {}) => ({
  'no-restricted-imports': 'off',
  '@typescript-eslint/no-restricted-imports': [
    'error',
    { paths: withDateLibrary ? paths : [...paths, dateLibrary], patterns },
  ],
});

/**
 * The floors of app/, from the ground up: a folder imports only from its own
 * floor and those below it, in .ts files as in .tsx. `upward` lists, by the
 * folder they reach, the modules that are still imported from below; each
 * waits for a move of its own (the navigators, for one, are to stand above the
 * screens, and the route names and navigation service below the services).
 */
const floors = [
  { paths: ['app/config.ts'] },
  {
    paths: ['app/platform'],
    upward: {
      'app/utils': ['isRecord.ts', 'constants.ts'],
      'app/i18n': ['index.ts'],
      'app/components': ['theme/theme.ts', 'icons', 'WLComponents/ModalFocus.tsx'],
    },
  },
  {
    paths: ['app/utils'],
    upward: { 'app/components': ['theme/colors.ts'], 'app/i18n': ['index.ts'] },
  },
  { paths: ['app/i18n'] },
  { paths: ['app/components'] },
  {
    paths: ['app/navigation'],
    upward: {
      'app/services': ['PageViewTracker.ts'],
      'app/store': ['selectors.ts', 'rootReducer.ts'],
      'app/screens': ['auth', 'blank', 'bookings', 'digitalKeys', 'home', 'profile', 'settings'],
    },
  },
  { paths: ['app/services'] },
  { paths: ['app/store'] },
  { paths: ['app/modules'] },
  { paths: ['app/screens'] },
  { paths: ['app/App.tsx', 'app/AppWrapper.tsx', 'app/index.tsx'] },
];

const floorZones = floors.flatMap((floor, level) =>
  floors.slice(level + 1).flatMap((higher) =>
    higher.paths.map((from) => ({
      target: floor.paths,
      from,
      except: floor.upward?.[from]?.map((module) => `./${module}`),
      message: `${floor.paths.join(', ')} stands below ${from}: move what both need down, or pass it in.`,
    })),
  ),
);

const appFiles = ['app/**/*.ts', 'app/**/*.tsx'];
const tests = ['**/*.test.ts', '**/*.test.tsx'];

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
    // No module of the app or of dev-api may come back round to itself through its imports.
    files: [...appFiles, 'dev-api/**/*.ts'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // State is read through the store's named selectors (app/store/selectors.ts or beside a slice).
    files: appFiles,
    ignores: ['app/store/**'],
    rules: { 'no-restricted-syntax': ['error', inlineSelector] },
  },
  {
    files: appFiles,
    ignores: tests,
    rules: restrictImports([phoneSdks, storeInternals]),
  },
  {
    files: ['app/store/**', 'app/services/**'],
    ignores: tests,
    rules: restrictImports([phoneSdks]),
  },
  {
    files: ['app/platform/**'],
    ignores: tests,
    rules: restrictImports([storeInternals]),
  },
  {
    // The views of screens and components take every colour, size and text
    // through the providers, so a theme or language change redraws them. The
    // .ts helpers beside them run outside React: they look texts up through
    // the i18n instance when asked, as the rest of the app does.
    files: ['app/screens/**/*.tsx', 'app/components/**/*.tsx'],
    ignores: ['app/components/theme/**', ...tests],
    rules: {
      ...restrictImports([phoneSdks, storeInternals, themeFiles], providerPaths),
      'no-restricted-syntax': ['error', inlineSelector, styleSheetCreate],
    },
  },
  {
    // What the sign-in page loads is in the first load: it keeps off the kit's barrel.
    files: ['app/screens/auth/**/*.ts', 'app/screens/blank/**/*.ts'],
    ignores: tests,
    rules: restrictImports([phoneSdks, storeInternals], [kitBarrel]),
  },
  {
    files: ['app/screens/auth/**/*.tsx', 'app/screens/blank/**/*.tsx'],
    ignores: tests,
    rules: restrictImports([phoneSdks, storeInternals, themeFiles], [...providerPaths, kitBarrel]),
  },
  {
    files: ['app/utils/dateLocale.ts'],
    rules: restrictImports([phoneSdks, storeInternals], [], { withDateLibrary: true }),
  },
  {
    // Each folder of the app imports only from its own floor and the floors below.
    files: appFiles,
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: floorZones }] },
  },
  {
    files: ['dev-api/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
