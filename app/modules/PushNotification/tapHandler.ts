import { RootNavigation } from '@/navigation/RootNavigation';
import { chat } from '@/platform/chat';
import { localNotifications, type NotificationEvent } from '@/platform/localNotifications';
import { pushMessaging, type RemoteMessage } from '@/platform/pushMessaging';
import { consoleLogger } from '@/platform/crashReporting/ErrorReporter';
import { isRecord } from '@/ground/isRecord';
import { emitPushTap } from './pushTapEvents';

/** A member of the data part, else of the notification itself; texts only. */
function memberOf(notification: NotificationEvent, name: string): string | undefined {
  const data = isRecord(notification.data) ? notification.data : {};
  const value = data[name] ?? notification[name];
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : undefined;
}

/**
 * A tap on a notification: every tap but a chat message's becomes a tap event
 * for the push module, which routes it (the one that launched the app once
 * the module listens). Chat taps are the chat SDK's; one tapped while the app
 * was away leaves its link for the navigator to follow when it starts.
 */
export async function handleNotificationEvent(notification: NotificationEvent): Promise<void> {
  if (!notification.userInteraction) {
    consoleLogger.log('Notification received', { notification });
    return;
  }
  const deepLink = memberOf(notification, 'deep_link');
  const data = isRecord(notification.data) ? notification.data : {};
  if (await chat.isChatNotification(data)) {
    if (!notification.foreground) RootNavigation.setInitialURL(deepLink ?? '');
    return;
  }
  emitPushTap({
    type: memberOf(notification, 'type'),
    sequenceId: memberOf(notification, 'sequence_id'),
    campaignName: memberOf(notification, 'campaign_name'),
    deepLink,
  });
}

/** A tap on a notification the system showed for a push message while the app was away. */
function handleOpenedPushMessage({ notification, data, ...rest }: RemoteMessage): Promise<void> {
  return handleNotificationEvent({
    ...rest,
    title: notification?.title,
    message: notification?.body,
    data: data ?? null,
    userInteraction: true,
    foreground: false,
  });
}

let configured = false;

/** Installs the tap handler; once, before any screen, so the tap that launched the app is not missed. */
export function configureTapHandler(): void {
  if (configured) return;
  configured = true;
  localNotifications.configure({
    onNotification: (notification) => void handleNotificationEvent(notification),
    onAction: (notification) => consoleLogger.log('Notification action', { notification }),
    popInitialNotification: true,
  });
  pushMessaging.onNotificationOpened((message) => void handleOpenedPushMessage(message));
  pushMessaging
    .getInitialNotification()
    .then((message) => message && handleOpenedPushMessage(message))
    .catch((error: unknown) => consoleLogger.warn('getInitialNotification', { error }));
}
