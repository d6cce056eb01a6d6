/* eslint-disable @typescript-eslint/no-require-imports -- each case loads the SDK afresh over its native fakes */
import { DeviceEventEmitter } from 'react-native';

import type { LocalNotificationsPort, NotificationHandlers } from './types';

// expo-notifications' native modules, each as the package requires it.
const eventSource = () => ({ addListener: jest.fn(), removeListeners: jest.fn() });
const mockNative = {
  scheduler: { scheduleNotificationAsync: jest.fn(async () => 'id') },
  badge: { setBadgeCountAsync: jest.fn(async () => true) },
  channels: {
    getNotificationChannelAsync: jest.fn(async (): Promise<object | null> => null),
    setNotificationChannelAsync: jest.fn(async () => ({})),
  },
  emitter: { ...eventSource(), getLastNotificationResponse: jest.fn((): object | null => null) },
  handler: { ...eventSource(), handleNotificationAsync: jest.fn(async () => undefined) },
};
jest.mock('expo-notifications/build/NotificationScheduler', () => ({
  __esModule: true,
  default: mockNative.scheduler,
}));
jest.mock('expo-notifications/build/BadgeModule', () => ({
  __esModule: true,
  default: mockNative.badge,
}));
jest.mock('expo-notifications/build/NotificationChannelManager', () => ({
  __esModule: true,
  default: mockNative.channels,
}));
jest.mock('expo-notifications/build/NotificationsEmitterModule', () => ({
  __esModule: true,
  default: mockNative.emitter,
}));
jest.mock('expo-notifications/build/NotificationsHandlerModule', () => ({
  __esModule: true,
  default: mockNative.handler,
}));

// The package's Android channel functions (the test platform picks its other files).
jest.mock('expo-notifications/build/getNotificationChannelAsync', () =>
  jest.requireActual('expo-notifications/build/getNotificationChannelAsync.android.js'),
);
jest.mock('expo-notifications/build/setNotificationChannelAsync', () =>
  jest.requireActual('expo-notifications/build/setNotificationChannelAsync.android.js'),
);

const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT';

/** A notification as the native side reports it; `trigger` tells who showed it. */
const nativeNotification = (identifier: string, trigger: object | null) => ({
  date: 1767225600000,
  request: {
    identifier,
    trigger,
    content: { title: 'Rooftop party', body: 'Tonight', data: { deep_link: 'voduvidorod://home' } },
  },
});
const localOne = nativeNotification('local-1', { type: 'channel', channelId: 'app_notification' });
const pushOne = nativeNotification('push-1', { type: 'push' });

const tap = (notification: object, actionIdentifier = DEFAULT_ACTION) =>
  DeviceEventEmitter.emit('onDidReceiveNotificationResponse', { notification, actionIdentifier });

function load(os: 'ios' | 'android'): LocalNotificationsPort {
  jest.resetModules();
  (require('react-native') as typeof import('react-native')).Platform.OS = os;
  for (const module of Object.values(mockNative)) {
    for (const member of Object.values(module)) member.mockClear();
  }
  return (require('./index.native') as { localNotifications: LocalNotificationsPort })
    .localNotifications;
}

const handlersFor = (popInitialNotification = false): NotificationHandlers => ({
  onNotification: jest.fn(),
  onAction: jest.fn(),
  popInitialNotification,
});

afterEach(() => DeviceEventEmitter.removeAllListeners());

describe('local notifications on a phone', () => {
  it('shows a notification at once, with its data', async () => {
    load('ios').show({
      channelId: 'com.voduvidorod_notification',
      title: 'Rooftop party',
      message: 'Tonight',
      userInfo: { type: 'event', sequence_id: '12' },
      smallIcon: 'ic_notification',
    });
    await Promise.resolve();
    expect(mockNative.scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.any(String),
      { title: 'Rooftop party', body: 'Tonight', data: { type: 'event', sequence_id: '12' } },
      // Immediate (iOS has no channels; the test platform's trigger parsing is iOS's).
      null,
    );
  });

  it('creates the Android channel once, at high importance with vibration', async () => {
    const port = load('android');
    const channel = {
      channelId: 'app_notification',
      channelName: 'app_notification',
      importance: 4,
      vibrate: true,
    };
    await expect(port.createChannel(channel)).resolves.toBe(true);
    expect(mockNative.channels.setNotificationChannelAsync).toHaveBeenCalledWith(
      'app_notification',
      expect.objectContaining({ name: 'app_notification', importance: 6, enableVibrate: true }),
    );
    mockNative.channels.getNotificationChannelAsync.mockResolvedValueOnce({
      id: 'app_notification',
    });
    await expect(port.createChannel(channel)).resolves.toBe(false);
    expect(mockNative.channels.setNotificationChannelAsync).toHaveBeenCalledTimes(1);

    await expect(load('ios').createChannel(channel)).resolves.toBe(false);
  });

  it('sets the badge', () => {
    load('ios').setBadgeNumber(0);
    expect(mockNative.badge.setBadgeCountAsync).toHaveBeenCalledWith(0, undefined);
  });

  it('hands a tap on its own notification to the handlers, and leaves push notifications to the messaging port', () => {
    const handlers = handlersFor();
    load('ios').configure(handlers);
    tap(pushOne);
    tap(localOne);
    tap(localOne, 'reply');
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    expect(handlers.onNotification).toHaveBeenCalledWith({
      id: 'local-1',
      title: 'Rooftop party',
      message: 'Tonight',
      data: { deep_link: 'voduvidorod://home' },
      userInteraction: true,
      foreground: true,
    });
    expect(handlers.onAction).toHaveBeenCalledTimes(1);
  });

  it('delivers the tap that launched the app once, even when it also arrives as an event', async () => {
    mockNative.emitter.getLastNotificationResponse.mockReturnValue({
      notification: localOne,
      actionIdentifier: DEFAULT_ACTION,
    });
    const handlers = handlersFor(true);
    load('android').configure(handlers);
    tap(localOne);
    await Promise.resolve();
    await Promise.resolve();
    expect(handlers.onNotification).toHaveBeenCalledTimes(1);
    mockNative.emitter.getLastNotificationResponse.mockReturnValue(null);
  });

  it.each([
    ['its own notification', localOne, true],
    ['a push message’s own notification (the app shows it itself)', pushOne, false],
  ])('while the app is in front, shows %s: %s', async (_case, notification, shown) => {
    load('ios').configure(handlersFor());
    DeviceEventEmitter.emit('onHandleNotification', { id: 'n', notification });
    await new Promise((resolve) => setImmediate(resolve));
    expect(mockNative.handler.handleNotificationAsync).toHaveBeenCalledWith(
      'n',
      expect.objectContaining({ shouldShowBanner: shown, shouldShowList: shown }),
    );
  });
});
