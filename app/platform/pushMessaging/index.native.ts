import {
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  onMessage,
  onNotificationOpenedApp,
  setBackgroundMessageHandler,
  type RemoteMessage as FirebaseRemoteMessage,
} from '@react-native-firebase/messaging';
import {
  IosAuthorizationStatus,
  requestPermissionsAsync,
  type NotificationPermissionsStatus,
} from 'expo-notifications';

import { hasFirebaseApp } from '@/platform/firebase';
import type { PushMessagingPort, PushPermission, RemoteMessage } from './types';

export type * from './types';

/** The port's message: data values are texts, as Cloud Messaging sends them. */
function toRemoteMessage({ data, notification, ...rest }: FirebaseRemoteMessage): RemoteMessage {
  const texts: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    texts[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return { ...rest, notification: notification ?? null, data: texts };
}

function permissionOf(answer: NotificationPermissionsStatus): PushPermission {
  switch (answer.ios?.status) {
    case IosAuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case IosAuthorizationStatus.PROVISIONAL:
    case IosAuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case IosAuthorizationStatus.DENIED:
      return 'denied';
    case IosAuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
  }
  if (answer.status === 'granted') return 'authorized';
  return answer.status === 'denied' ? 'denied' : 'notDetermined';
}

const noSubscription = () => undefined;

/**
 * Firebase Cloud Messaging. A build without its Firebase project has no
 * messaging: it asks the resident nothing, reads no token (so none is sent)
 * and delivers no message.
 */
export const pushMessaging: PushMessagingPort = {
  async requestPermission() {
    if (!hasFirebaseApp()) return 'notDetermined';
    // Firebase's own request answers "authorized" on Android without asking;
    // Android 13 and later need the notification permission asked for.
    return permissionOf(await requestPermissionsAsync());
  },
  async getToken() {
    return hasFirebaseApp() ? getToken(getMessaging()) : '';
  },
  async getAPNSToken() {
    return hasFirebaseApp() ? getAPNSToken(getMessaging()) : null;
  },
  onMessage(listener) {
    if (!hasFirebaseApp()) return noSubscription;
    return onMessage(getMessaging(), (message) => listener(toRemoteMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    if (!hasFirebaseApp()) return;
    setBackgroundMessageHandler(getMessaging(), (message) => handler(toRemoteMessage(message)));
  },
  onNotificationOpened(listener) {
    if (!hasFirebaseApp()) return noSubscription;
    return onNotificationOpenedApp(getMessaging(), (message) => listener(toRemoteMessage(message)));
  },
  async getInitialNotification() {
    if (!hasFirebaseApp()) return null;
    const message = await getInitialNotification(getMessaging());
    return message ? toRemoteMessage(message) : null;
  },
};
