/* eslint-disable @typescript-eslint/no-require-imports */
import 'react-native-gesture-handler/jestSetup';
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Sentry's module starts a clean-up interval as it loads, which nothing can
// stop, and a pending interval keeps the test worker from exiting: intervals
// do not hold a worker open (they still run while its tests do).
const startInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const interval = startInterval(...args);
  (interval as { unref?: () => void }).unref?.();
  return interval;
}) as typeof setInterval;
// A connected cellular network; tests that need another state set the mock's answers.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

// The keychain does not exist under Jest: an in-memory store with the same API.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  const checkKey = (key: string) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid secure-store key: ${key}`);
  };
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      return entries.get(key) ?? null;
    }),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      checkKey(key);
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      checkKey(key);
      entries.delete(key);
    }),
  };
});

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// No test reaches a real server (one may well be listening on the dev-api
// port): a request that a test does not answer fails at once, as offline.
globalThis.fetch = () => Promise.reject(new TypeError('Network request failed'));
