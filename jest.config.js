/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setup.ts'],
  roots: ['<rootDir>/app', '<rootDir>/test'],
  moduleNameMapper: {
    // Ports whose phone side talks to a native SDK: screens and workers are
    // tested over their web stand-ins (scriptable, no native mocks), and each
    // phone implementation has its own test over its SDK's mocked native module.
    '^@/platform/(bluetooth|cookies|lock|pushMessaging)$': '<rootDir>/app/platform/$1/index.ts',
    '^@/platform/(maps|surveyForms)$': '<rootDir>/app/platform/$1/index.tsx',
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-async-storage|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|react-redux|redux-persist|@lingui|styled-components|react-native-paper|react-native-svg|react-native-vector-icons|react-native-tab-view|react-native-pager-view|@preeternal))',
  ],
};

// dev-api is a plain Node server: no React Native set-up (which replaces fetch).
const devApi = {
  displayName: 'dev-api',
  testEnvironment: 'node',
  roots: ['<rootDir>/dev-api'],
};

// A first render loads the navigation and paper modules; on a busy machine that alone can pass 5 s.
module.exports = { projects: [app, devApi], testTimeout: 20000 };
