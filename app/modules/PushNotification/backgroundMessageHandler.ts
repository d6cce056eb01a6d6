import { chat } from '@/platform/chat';
import type { RemoteMessage } from '@/platform/pushMessaging';
import { consoleLogger } from '@/platform/crashReporting/ErrorReporter';

/**
 * Messages received while the app is in the background or closed: the chat's
 * go to the chat SDK, which shows them; the system shows the others itself.
 */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  consoleLogger.log('Push message received in the background', { message });
  const data = message.data ?? {};
  if (await chat.isChatNotification(data)) chat.handlePushNotification(data);
}
