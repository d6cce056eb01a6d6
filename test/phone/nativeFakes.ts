/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Every SDK's native half, faked where React Native's Jest set-up looks for
 * it (`NativeModules`, TurboModules by name): the SDKs' own JavaScript and
 * the ports' phone files run above them as on a phone. Each call is kept, by
 * module and method, for the tests to read.
 */
import { AppRegistry, NativeModules, Platform } from 'react-native';

import { emitFirebaseEvent, firebaseModules } from '../firebaseNative';
import { freshchatConstants } from '../freshchatNative';

export interface NativeCall {
  module: string;
  method: string;
  args: unknown[];
}

export const nativeCalls: NativeCall[] = [];

/** What the faked native halves answer that a test may change. */
export const nativeAnswers = {
  /** The push message whose tap launched the app (Firebase's getInitialNotification). */
  initialNotification: null as object | null,
  /** The app link the app was opened with. */
  initialURL: null as string | null,
};

/**
 * A native module: the methods given, and any other method answering a
 * settled promise with null (as most native methods do when nothing is to
 * tell); every call is kept.
 */
function fake(module: string, methods: Record<string, unknown> = {}): object {
  return new Proxy(methods, {
    get(target, method) {
      if (typeof method !== 'string' || method === 'then' || method === '$$typeof')
        return undefined;
      const own = target[method];
      if (own !== undefined && typeof own !== 'function') return own;
      return (...args: unknown[]) => {
        nativeCalls.push({ module, method, args });
        if (typeof own === 'function') return (own as (...a: unknown[]) => unknown)(...args);
        if (method === 'getConstants') return {};
        if (method === 'addListener' || method === 'removeListeners') return undefined;
        return Promise.resolve(null);
      };
    },
  });
}

const firebase = firebaseModules({
  NativeRNFBTurboMessaging: fake('NativeRNFBTurboMessaging', {
    getConstants: () => ({
      isAutoInitEnabled: true,
      isDeliveryMetricsExportToBigQueryEnabled: false,
      isRegisteredForRemoteNotifications: true,
    }),
    getToken: async () => 'fcm-token-phone',
    getAPNSToken: async () => 'apns-token-phone',
    getInitialNotification: async () => nativeAnswers.initialNotification,
    signalBackgroundMessageHandlerSet: () => undefined,
    completeNotificationProcessing: () => undefined,
    requestPermission: async () => 1,
    hasPermission: async () => 1,
  }),
  NativeRNFBTurboConfig: fake('NativeRNFBTurboConfig', {
    getConstants: () => ({ values: {}, lastFetchTime: -1, lastFetchStatus: 'no_fetch_yet' }),
  }),
  NativeRNFBTurboAnalytics: fake('NativeRNFBTurboAnalytics'),
  NativeRNFBTurboCrashlytics: fake('NativeRNFBTurboCrashlytics', {
    getConstants: () => ({
      isCrashlyticsCollectionEnabled: true,
      isErrorGenerationOnJSCrashEnabled: true,
      isCrashlyticsJavascriptExceptionHandlerChainingEnabled: true,
    }),
    log: () => undefined,
  }),
});

Object.assign(NativeModules, firebase, {
  RNSentry: fake('RNSentry', {
    initNativeSdk: async () => true,
    fetchNativeRelease: async () => ({}),
  }),
  AmplitudeReactNative: fake('AmplitudeReactNative'),
  RNFreshchatSdk: fake('RNFreshchatSdk', {
    ...freshchatConstants,
    isFreshchatNotification: (payload: Record<string, unknown>, answer: (is: boolean) => void) =>
      answer(payload.source === 'freshchat'),
  }),
  // The lock vendor's bridge: an attempt answers only through its events.
  RNSaltoSdk: fake('RNSaltoSdk', { unLock: () => undefined }),
  BleManager: fake('BleManager', {
    start: (_options: object, callback: (error: string | null) => void) => callback(null),
    checkState: (callback: (state: string) => void) => callback('on'),
    onDidUpdateState: () => ({ remove: () => undefined }),
  }),
  // Android's runtime permissions: the resident grants what the unlock asks for.
  PermissionsAndroid: fake('PermissionsAndroid', {
    checkPermission: async () => false,
    requestPermission: async () => 'granted',
  }),
  // Android's date and time picker dialogs.
  RNCDatePicker: fake('RNCDatePicker'),
  RNCTimePicker: fake('RNCTimePicker'),
  RNCMaterialDatePicker: fake('RNCMaterialDatePicker'),
  RNCMaterialTimePicker: fake('RNCMaterialTimePicker'),
  CookieManager: fake('CookieManager', {
    clearAllStores: async () => true,
    clearAll: async () => true,
  }),
});

jest.mock('react-native-maps/src/specs/NativeAirMapsModule', () => ({
  __esModule: true,
  default: {},
}));
jest.mock('react-native-webview/lib/NativeRNCWebViewModule', () => ({
  __esModule: true,
  default: {
    isFileUploadSupported: async () => false,
    shouldStartLoadWithLockIdentifier: () => undefined,
  },
}));

// The system URL opener: the launch link, and every app link it can open.
const { Linking } = require('react-native') as typeof import('react-native');
jest.spyOn(Linking, 'getInitialURL').mockImplementation(async () => nativeAnswers.initialURL);
jest.spyOn(Linking, 'canOpenURL').mockImplementation(async () => true);

// The safe-area view waits for the native view's first inset report, which Jest never draws.
jest.mock(
  'react-native-safe-area-context',
  () => (require('react-native-safe-area-context/jest/mock') as { default: object }).default,
);

// jest-expo serves a mock of every Expo native module it knows, Expo Go's too;
// a phone build of the app is never Expo Go (expo-notifications refuses push there).
jest.mock('expo/src/environment/ExpoGo', () => ({
  ...jest.requireActual<object>('expo/src/environment/ExpoGo'),
  isRunningInExpoGo: () => false,
}));

// Expo native modules jest-expo has no mock of (Android's side of expo-notifications).
const expoModules = (globalThis as { expo?: { modules?: Record<string, object> } }).expo?.modules;
if (expoModules) {
  expoModules.ExpoTopicSubscriptionModule ??= {
    subscribeToTopicAsync: async () => undefined,
    unsubscribeFromTopicAsync: async () => undefined,
  };
  expoModules.ExpoNotificationChannelManager ??= {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id: string, channel: object) => {
      nativeCalls.push({
        module: 'ExpoNotificationChannelManager',
        method: 'setNotificationChannelAsync',
        args: [id, channel],
      });
      return { id, ...channel };
    },
    deleteNotificationChannelAsync: async () => undefined,
  };
  expoModules.ExpoNotificationChannelGroupManager ??= {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async () => null,
    deleteNotificationChannelGroupAsync: async () => undefined,
  };
}

// Android runs a push message that arrives in the background as a headless
// task, without any root; iOS sends it as an event to the running bundle.
type HeadlessTask = (data: unknown) => Promise<void>;
const headlessTasks = new Map<string, () => HeadlessTask>();
jest.spyOn(AppRegistry, 'registerHeadlessTask').mockImplementation((key, provider) => {
  headlessTasks.set(key, provider as () => HeadlessTask);
});

/** A push message with this data part, received while the app is in the background or closed. */
export async function deliverInBackground(data: Record<string, string>): Promise<void> {
  const message = { messageId: 'background-1', data };
  if (Platform.OS === 'android') {
    await headlessTasks.get('ReactNativeFirebaseMessagingHeadlessTask')?.()(message);
  } else {
    emitFirebaseEvent('messaging_message_received_background', message);
  }
}
