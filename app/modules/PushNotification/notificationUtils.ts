import { localNotifications } from '@/platform/localNotifications';
import { pushMessaging } from '@/platform/pushMessaging';
import { consoleLogger } from '@/platform/crashReporting/ErrorReporter';
import type { DeviceTokens } from '@/store/pushNotification/actions';
import { getBundleId } from '@/platform/device/deviceInfo';

const SMALL_ICON = 'ic_notification';
/** High: shown as a heads-up banner. */
const CHANNEL_IMPORTANCE = 4;

/** The app's one notification channel, named after the bundle id. */
const notificationChannelId = (): string => `${getBundleId()}_notification`;

export async function createAndroidNotificationChannel(): Promise<void> {
  const channelId = notificationChannelId();
  const created = await localNotifications.createChannel({
    channelId,
    channelName: channelId,
    importance: CHANNEL_IMPORTANCE,
    vibrate: true,
  });
  consoleLogger.log(`createChannel returned '${created}'`);
}

/** Shows a notification at once, unless it would have neither a title nor a body. */
export function displayLocalNotification(
  title: string | null | undefined,
  body: string | null | undefined,
  userInfo: Record<string, unknown>,
): void {
  if (!title && !body) return;
  localNotifications.show({
    channelId: notificationChannelId(),
    title: title ?? '',
    message: body ?? '',
    userInfo,
    smallIcon: SMALL_ICON,
  });
}

/**
 * The device's push tokens, after asking for the notification permission.
 * Without the permission both are empty; a failure gives what was read so far.
 */
export async function retrieveToken(): Promise<DeviceTokens> {
  const tokens: DeviceTokens = { fcmToken: '', apnToken: '' };
  try {
    const permission = await pushMessaging.requestPermission();
    if (permission !== 'authorized' && permission !== 'provisional') return tokens;
    tokens.fcmToken = (await pushMessaging.getToken()) || '';
    tokens.apnToken = (await pushMessaging.getAPNSToken()) || '';
  } catch (error) {
    consoleLogger.warn('retrieveToken', { error });
  }
  return tokens;
}
