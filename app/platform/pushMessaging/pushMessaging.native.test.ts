/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import { emitFirebaseEvent, firebaseModules } from '../../../test/firebaseNative';
import { loadOverNative } from '../../../test/nativeModule';
import type { PushMessagingPort } from './types';

// Expo's notification permission module: the resident's answer to the request.
const mockPermissions = { requestPermissionsAsync: jest.fn() };
jest.mock('expo-notifications/build/NotificationPermissionsModule', () => ({
  __esModule: true,
  default: mockPermissions,
}));

const messagingNative = () => ({
  getConstants: () => ({
    isAutoInitEnabled: true,
    isDeliveryMetricsExportToBigQueryEnabled: false,
    isRegisteredForRemoteNotifications: true,
  }),
  getToken: jest.fn(async () => 'fcm-token-1'),
  getAPNSToken: jest.fn(async () => 'a1b2c3'),
  getInitialNotification: jest.fn(async (): Promise<object | null> => null),
  signalBackgroundMessageHandlerSet: jest.fn(),
  completeNotificationProcessing: jest.fn(),
  requestPermission: jest.fn(async () => 1),
});

let native: ReturnType<typeof messagingNative>;

/** The phone implementation, loaded afresh over the installed native modules. */
function load(os: 'ios' | 'android', configured = true): PushMessagingPort {
  native = messagingNative();
  return loadOverNative(
    firebaseModules({ NativeRNFBTurboMessaging: native }, { configured }),
    () => {
      (require('react-native') as typeof import('react-native')).Platform.OS = os;
      return (require('./index.native') as { pushMessaging: PushMessagingPort }).pushMessaging;
    },
  );
}

const firebaseMessage = {
  messageId: 'm-1',
  from: '1234567890',
  sentTime: 1767225600000,
  notification: { title: 'New perks', body: 'Winter' },
  data: { type: 'perk', deep_link: 'voduvidorod://home/perks', extra: { nested: true } },
};

beforeEach(() => mockPermissions.requestPermissionsAsync.mockClear());

describe('push messaging on a phone', () => {
  it.each<[string, 'ios' | 'android', object, string]>([
    ['an iOS grant', 'ios', { status: 'granted', ios: { status: 2 } }, 'authorized'],
    ['an iOS quiet grant', 'ios', { status: 'granted', ios: { status: 3 } }, 'provisional'],
    ['an iOS refusal', 'ios', { status: 'denied', ios: { status: 1 } }, 'denied'],
    ['an Android grant', 'android', { status: 'granted' }, 'authorized'],
    ['an Android refusal', 'android', { status: 'denied' }, 'denied'],
  ])(
    'asks the resident for the notification permission: %s',
    async (_case, os, answer, expected) => {
      mockPermissions.requestPermissionsAsync.mockResolvedValueOnce(answer);
      await expect(load(os).requestPermission()).resolves.toBe(expected);
    },
  );

  it('reads the Cloud Messaging token for the project, and the APNs token on iOS only', async () => {
    const ios = load('ios');
    await expect(ios.getToken()).resolves.toBe('fcm-token-1');
    expect(native.getToken).toHaveBeenCalledWith('[DEFAULT]', '1234567890');
    await expect(ios.getAPNSToken()).resolves.toBe('a1b2c3');

    const android = load('android');
    await expect(android.getAPNSToken()).resolves.toBeNull();
    expect(native.getAPNSToken).not.toHaveBeenCalled();
  });

  it('hands messages in front to the listener with texts for data, until unsubscribed', () => {
    const port = load('android');
    const listener = jest.fn();
    const stop = port.onMessage(listener);
    emitFirebaseEvent('messaging_message_received', firebaseMessage);
    expect(listener).toHaveBeenCalledWith({
      messageId: 'm-1',
      from: '1234567890',
      sentTime: 1767225600000,
      notification: { title: 'New perks', body: 'Winter' },
      data: { type: 'perk', deep_link: 'voduvidorod://home/perks', extra: '{"nested":true}' },
    });
    stop();
    emitFirebaseEvent('messaging_message_received', firebaseMessage);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('reports a tapped notification that brought the app back, and the one that launched it', async () => {
    const port = load('ios');
    const opened = jest.fn();
    port.onNotificationOpened(opened);
    emitFirebaseEvent('messaging_notification_opened', firebaseMessage);
    expect(opened).toHaveBeenCalledWith(expect.objectContaining({ messageId: 'm-1' }));

    native.getInitialNotification.mockResolvedValueOnce(firebaseMessage);
    await expect(port.getInitialNotification()).resolves.toMatchObject({
      data: { type: 'perk' },
    });
    await expect(port.getInitialNotification()).resolves.toBeNull();
  });

  it('runs the background handler for messages that arrive while the app is away', async () => {
    const port = load('ios');
    const handler = jest.fn(async () => undefined);
    port.setBackgroundMessageHandler(handler);
    expect(native.signalBackgroundMessageHandlerSet).toHaveBeenCalled();
    emitFirebaseEvent('messaging_message_received_background', firebaseMessage);
    await new Promise((resolve) => setImmediate(resolve));
    expect(handler).toHaveBeenCalledWith(
      expect.objectContaining({
        messageId: 'm-1',
        data: expect.objectContaining({ type: 'perk' }),
      }),
    );
    // iOS is told when the handler is done, so it can suspend the app again.
    expect(native.completeNotificationProcessing).toHaveBeenCalled();
  });

  it('without its Firebase project asks nothing, reads no token and delivers nothing', async () => {
    const port = load('android', false);
    await expect(port.requestPermission()).resolves.toBe('notDetermined');
    await expect(port.getToken()).resolves.toBe('');
    await expect(port.getAPNSToken()).resolves.toBeNull();
    const listener = jest.fn();
    port.onMessage(listener);
    port.setBackgroundMessageHandler(jest.fn());
    emitFirebaseEvent('messaging_message_received', firebaseMessage);
    expect(listener).not.toHaveBeenCalled();
    expect(mockPermissions.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(native.getToken).not.toHaveBeenCalled();
  });
});
