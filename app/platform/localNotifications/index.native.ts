import {
  addNotificationResponseReceivedListener,
  AndroidImportance,
  DEFAULT_ACTION_IDENTIFIER,
  getLastNotificationResponseAsync,
  getNotificationChannelAsync,
  scheduleNotificationAsync,
  setBadgeCountAsync,
  setNotificationChannelAsync,
  setNotificationHandler,
  type Notification,
  type NotificationResponse,
} from 'expo-notifications';

import { devicePlatform } from '@/platform/devicePlatform';
import { isRecord } from '@/ground/isRecord';
import type { LocalNotificationsPort, NotificationEvent } from './types';

export type * from './types';

/** Android's importance levels (NotificationManager.IMPORTANCE_*) in Expo's words. */
const IMPORTANCE: Record<number, AndroidImportance> = {
  0: AndroidImportance.NONE,
  1: AndroidImportance.MIN,
  2: AndroidImportance.LOW,
  3: AndroidImportance.DEFAULT,
  4: AndroidImportance.HIGH,
  5: AndroidImportance.MAX,
};

/** A notification the system showed for a push message, not one this port showed. */
function isPushNotification(notification: Notification): boolean {
  const trigger: unknown = notification.request.trigger;
  return isRecord(trigger) && trigger.type === 'push';
}

/** The notification as the tap handler reads it. */
function eventOf({ request }: Notification): NotificationEvent {
  const { title, body, data } = request.content;
  return {
    id: request.identifier,
    title: title ?? undefined,
    message: body ?? undefined,
    data: data ?? null,
    userInteraction: true,
    // This port shows notifications only while the app is in front.
    foreground: true,
  };
}

const ignoreFailure = () => undefined;

/**
 * Local notifications over expo-notifications: the Android channel, an
 * immediate notification, the badge and the tap callback. Taps on the
 * notifications the system shows for push messages are the messaging port's.
 */
export const localNotifications: LocalNotificationsPort = {
  configure(handlers) {
    // A push message in front is shown by the app itself as a local
    // notification; iOS hands the message's own notification here too.
    setNotificationHandler({
      handleNotification: async (notification) => {
        const show = !isPushNotification(notification);
        return {
          shouldShowBanner: show,
          shouldShowList: show,
          shouldPlaySound: show,
          shouldSetBadge: false,
        };
      },
    });

    // The launching tap may arrive both as the last response and as an event.
    const handled = new Set<string>();
    const deliver = (response: NotificationResponse) => {
      const { notification, actionIdentifier } = response;
      if (isPushNotification(notification)) return;
      const key = `${notification.request.identifier}:${notification.date}:${actionIdentifier}`;
      if (handled.has(key)) return;
      handled.add(key);
      if (actionIdentifier === DEFAULT_ACTION_IDENTIFIER)
        handlers.onNotification(eventOf(notification));
      else handlers.onAction?.(eventOf(notification));
    };

    addNotificationResponseReceivedListener(deliver);
    if (handlers.popInitialNotification) {
      getLastNotificationResponseAsync()
        .then((response) => response && deliver(response))
        .catch(ignoreFailure);
    }
  },
  async createChannel({ channelId, channelName, importance, vibrate }) {
    if (devicePlatform.os() !== 'android') return false;
    if (await getNotificationChannelAsync(channelId)) return false;
    await setNotificationChannelAsync(channelId, {
      name: channelName,
      importance: IMPORTANCE[importance] ?? AndroidImportance.DEFAULT,
      enableVibrate: vibrate,
    });
    return true;
  },
  show({ channelId, title, message, userInfo }) {
    // The small icon is the app's notification icon (the config plugin's
    // `icon`): Android takes no other per notification through Expo.
    scheduleNotificationAsync({
      content: { title, body: message, data: userInfo },
      trigger: { channelId },
    }).catch(ignoreFailure);
  },
  setBadgeNumber(count) {
    setBadgeCountAsync(count).catch(ignoreFailure);
  },
};
