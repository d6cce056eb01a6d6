import { DeviceEventEmitter } from 'react-native';

import type { NativeHalves } from './nativeModule';

/**
 * Firebase ships no Jest mock: its JavaScript reads native modules by name
 * (NativeRNFBTurboApp, NativeRNFBTurboMessaging, ...), which React Native's
 * Jest set-up serves from `NativeModules`. These fakes stand in for them, so
 * the real Firebase JavaScript runs over them (loaded by `loadOverNative`).
 */

/** The default app, as the native side lists it when the build holds its project file. */
const DEFAULT_APP = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true },
  options: {
    apiKey: 'test-api-key',
    appId: '1:1234567890:android:abcdef',
    projectId: 'wenlo-test',
    messagingSenderId: '1234567890',
  },
};

const settled = () => jest.fn(async (..._args: unknown[]): Promise<unknown> => null);

/**
 * Firebase's app module beside the given service modules, for
 * `loadOverNative`. `configured: false` is a build without its project file:
 * the native side lists no app.
 */
export function firebaseModules(
  services: NativeHalves,
  { configured = true }: { configured?: boolean } = {},
): NativeHalves {
  return {
    NativeRNFBTurboApp: {
      getConstants: () => ({
        NATIVE_FIREBASE_APPS: configured ? [DEFAULT_APP] : [],
        FIREBASE_RAW_JSON: '{}',
      }),
      eventsNotifyReady: jest.fn(),
      eventsAddListener: jest.fn(),
      eventsRemoveListener: jest.fn(),
      eventsGetListeners: settled(),
      eventsPing: settled(),
      addListener: jest.fn(),
      removeListeners: jest.fn(),
      metaGetAll: jest.fn(async () => ({})),
      jsonGetAll: jest.fn(async () => ({})),
      preferencesGetAll: jest.fn(async () => ({})),
      setAutomaticDataCollectionEnabled: jest.fn(),
      setLogLevel: jest.fn(),
    },
    NativeRNFBTurboUtils: { getConstants: () => ({ isRunningInTestLab: false }) },
    ...services,
  };
}

/** An event of a Firebase native module, as the native side sends it. */
export function emitFirebaseEvent(name: string, body: unknown): void {
  DeviceEventEmitter.emit(`rnfb_${name}`, body);
}
