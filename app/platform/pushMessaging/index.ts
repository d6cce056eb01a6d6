import { appState } from '@/platform/appState';
import { registerDevControls } from '@/platform/devControls';
import { devicePlatform } from '@/platform/devicePlatform';
import { showSystemNotification } from '@/platform/localNotifications';
import type {
  BackgroundMessageHandler,
  MessageListener,
  PushMessagingPort,
  PushPermission,
  RemoteMessage,
} from './types';

export type * from './types';

/** What a test hands over: the parts a sender writes. */
export interface PushMessageInput {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string | number>;
}

// No messaging service reaches the web build or the tests: a stand-in that
// hands each delivered message to the app as the service would, in front or
// in the background by the app's state.
const listeners = new Set<MessageListener>();
let backgroundHandler: BackgroundMessageHandler | undefined;
let permission: PushPermission = 'authorized';
let nextMessageId = 1;
// Written out in full, so the phone bundle check can tell that none of them is there.
const randomPart = () => Math.random().toString(36).slice(2, 12);
const fcmToken = `web-fcm-${randomPart()}`;
const apnsToken = `web-apns-${randomPart()}`;

function deliver(input: PushMessageInput): void {
  const data = Object.fromEntries(
    Object.entries(input.data ?? {}).map(([key, value]) => [key, String(value)]),
  );
  const message: RemoteMessage = {
    messageId: `web-${nextMessageId++}`,
    from: 'dev-api',
    sentTime: Date.now(),
    ...(input.notification ? { notification: { ...input.notification } } : {}),
    data,
  };
  if (appState.currentState() === 'active') {
    for (const listener of [...listeners]) listener(message);
    return;
  }
  void backgroundHandler?.(message);
  // A message with a notification part is shown by the system while the app is away.
  const { title = '', body = '' } = message.notification ?? {};
  if (title !== '' || body !== '') showSystemNotification({ title, message: body, userInfo: data });
}

export const pushMessaging: PushMessagingPort = {
  requestPermission: async () => permission,
  getToken: async () => fcmToken,
  // Only iOS has an APNs token.
  getAPNSToken: async () => (devicePlatform.os() === 'ios' ? apnsToken : null),
  onMessage(listener) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
  setBackgroundMessageHandler(handler) {
    backgroundHandler = handler;
  },
  // The stand-in's tray is the local-notification port's: its taps reach the
  // app through that port's handlers, as the notification library's do.
  onNotificationOpened: () => () => undefined,
  getInitialNotification: async () => null,
};

export const pushMessagingControls = {
  /** Delivers a message as the messaging service would. */
  deliver,
  /** What the next permission request answers. */
  setPermission(next: PushPermission): void {
    permission = next;
  },
  tokens: () => ({ fcmToken, apnsToken }),
  reset(): void {
    permission = 'authorized';
  },
};

registerDevControls('push', pushMessagingControls);
