const standInPorts = [
  'analytics',
  'bluetooth',
  'chat',
  'cookies',
  'crashReporting',
  'localNotifications',
  'lock',
  'pushMessaging',
  'remoteConfig',
  'updates',
];
// Ports whose stand-in draws a view.
const standInViews = ['maps', 'surveyForms'];

// The device's zone of every test, wherever it runs: what is shown in it
// (inbox dates, the support mail's) is then the same everywhere. Workers
// take it from this process.
process.env.TZ = 'UTC';

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/console.ts', '<rootDir>/test/catalogs.ts'],
  roots: ['<rootDir>/app', '<rootDir>/test'],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/phone/'],
  moduleNameMapper: {
    // Screen and worker tests run on the stand-ins of the ports whose phone
    // side talks to a native SDK (scriptable, no native mocks); each phone
    // implementation has its own test over its SDK's mocked native module.
    [`^(?:@|\\.)/platform/(${standInPorts.join('|')})$`]: '<rootDir>/app/platform/$1/index.ts',
    [`^(?:@|\\.)/platform/(${standInViews.join('|')})$`]: '<rootDir>/app/platform/$1/index.tsx',
    '^@/(.*)$': '<rootDir>/app/$1',
    // Metro picks Firebase's phone module by its platform extension; Jest's
    // resolution of the package's exports would take the web SDK's instead.
    '^@react-native-firebase/app/dist/module/internal/nativeModule$':
      '<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.ios.js',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|@amplitude|native-base|react-redux|redux-persist|@lingui|styled-components|react-native-paper|react-native-svg|react-native-vector-icons|react-native-tab-view|react-native-pager-view|@preeternal))',
  ],
};

// The whole app booted over the phone files of every port, each SDK over
// fakes of its native modules, against dev-api in process: once per platform,
// for these test files only.
const phoneApp = (platform) => ({
  displayName: `phone-${platform}`,
  preset: `jest-expo/${platform}`,
  setupFiles: ['<rootDir>/test/setup.ts', '<rootDir>/test/phone/nativeFakes.ts'],
  roots: ['<rootDir>/test/phone'],
  testMatch: ['<rootDir>/test/phone/**/*.test.tsx'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@react-native-firebase/app/dist/module/internal/nativeModule$': `<rootDir>/node_modules/@react-native-firebase/app/dist/module/internal/nativeModule.${platform}.js`,
  },
  transformIgnorePatterns: app.transformIgnorePatterns,
});

// dev-api is a plain Node server: no React Native set-up (which replaces fetch).
const devApi = {
  displayName: 'dev-api',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-api'],
};

// A first render loads the navigation and paper modules; on a busy machine that alone can pass 20 s.
// Half the cores: the machine is shared with builds, and each worker holds the app's modules.
module.exports = {
  projects: [app, devApi, phoneApp('ios'), phoneApp('android')],
  testTimeout: 60000,
  maxWorkers: '50%',
};
