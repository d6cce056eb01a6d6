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

/** The shared pieces the sign-in and error pages draw, which are in the first load with them. */
const firstLoadShared = [
  'app/components/images/*.tsx',
  'app/components/shared/ModalHOC.tsx',
  'app/components/shared/NetworkErrorView.tsx',
  'app/components/shared/ServerErrorView.tsx',
  'app/store/connection/withNetworkCheck.tsx',
];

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
 * floor and those below it, in .ts files as in .tsx. A module is on the floor
 * of what it needs, whatever its folder: the ground holds the ones that need
 * nothing of the app but each other (settings, plain tables and helpers, the
 * theme's values, the icon set, the focus trap), so every floor may use them;
 * listed here, they stay beside their kin for their readers. `upward` lists,
 * by the folder they reach, the modules still imported from below: the chat
 * port's web stand-in draws a page of its own in the app's language.
 */
const floors = [
  {
    name: 'The ground floor',
    paths: [
      'app/config.ts',
      'app/utils/constants.ts',
      'app/utils/dateLanguage.ts',
      'app/utils/dateLocale.ts',
      'app/utils/domFocus.ts',
      'app/utils/isRecord.ts',
      'app/components/icons/index.ts',
      'app/components/icons/glyphs.ts',
      'app/components/icons/fonts',
      'app/components/theme/colors.ts',
      'app/components/theme/theme.ts',
      'app/components/WLComponents/ModalFocus.tsx',
    ],
  },
  // The device helpers read only the ports.
  {
    name: 'app/platform',
    paths: ['app/platform', 'app/utils/deviceInfo.ts'],
    upward: { 'app/i18n': ['index.ts'] },
  },
  { paths: ['app/i18n'] },
  { paths: ['app/utils'] },
  { paths: ['app/components'] },
  { paths: ['app/navigation'] },
  { paths: ['app/services'] },
  { paths: ['app/store'] },
  { paths: ['app/modules'] },
  { paths: ['app/screens'] },
  { paths: ['app/navigators'] },
  { paths: ['app/App.tsx', 'app/AppWrapper.tsx', 'app/index.tsx'] },
];

/** What a floor may import from inside a higher folder: the modules set on its floor or below. */
const exceptionsFor = (level, from) => [
  ...floors
    .slice(0, level + 1)
    .flatMap((floor) => floor.paths)
    .filter((path) => path.startsWith(`${from}/`))
    .map((path) => `./${path.slice(from.length + 1)}`),
  ...(floors[level].upward?.[from] ?? []).map((module) => `./${module}`),
];

const floorZones = floors.flatMap((floor, level) =>
  floors.slice(level + 1).flatMap((higher) =>
    higher.paths.map((from) => {
      const except = exceptionsFor(level, from);
      return {
        target: floor.paths,
        from,
        ...(except.length > 0 ? { except } : {}),
        message: `${floor.name ?? floor.paths.join(', ')} stands below ${from}: move what both need down, or pass it in.`,
      };
    }),
  ),
);

/**
 * Each folder of app/screens is a feature in one home: it imports no other
 * feature. What two features share lives in app/components (or the store),
 * and the navigators compose the features' stack entries.
 */
const features = require('node:fs')
  .readdirSync('app/screens', { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
const featureZones = features.map((feature) => ({
  target: `app/screens/${feature}`,
  from: 'app/screens',
  except: [`./${feature}`],
  message: `app/screens/${feature} imports no other feature: what features share goes into app/components; the navigators compose their screens.`,
}));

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
    files: ['app/screens/auth/**/*.tsx', 'app/screens/blank/**/*.tsx', ...firstLoadShared],
    ignores: tests,
    rules: restrictImports([phoneSdks, storeInternals, themeFiles], [...providerPaths, kitBarrel]),
  },
  {
    files: ['app/utils/dateLocale.ts'],
    rules: restrictImports([phoneSdks, storeInternals], [], { withDateLibrary: true }),
  },
  {
    // Each folder of the app imports only from its own floor and the floors
    // below, and a feature from no other feature.
    files: appFiles,
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { zones: [...floorZones, ...featureZones] }] },
  },
  {
    files: ['dev-api/**', 'e2e/**', 'bench/**', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
]);
