import type { Store } from 'redux';

import { chat } from '@/platform/chat';
import type { BackgroundMessageHandler } from '@/platform/pushMessaging';
import { consoleLogger } from '@/platform/crashReporting/ErrorReporter';
import type { RootState } from '@/store/rootReducer';
import { getPreferredCountry } from '@/store/selectors';
import { setUpChatOnce } from '../chatSetUp';

/**
 * Messages received while the app is in the background or closed: the chat's
 * go to the chat SDK, which shows them; the system shows the others itself.
 * A launch for the message alone draws nothing, so the chat module never set
 * the SDK up: it is set up here for the stored country first.
 */
export function createBackgroundMessageHandler(
  store: Store<RootState>,
  whenRestored: Promise<void>,
): BackgroundMessageHandler {
  return async (message) => {
    consoleLogger.log('Push message received in the background', { message });
    const data = message.data ?? {};
    await whenRestored;
    setUpChatOnce(getPreferredCountry(store.getState()));
    if (await chat.isChatNotification(data)) chat.handlePushNotification(data);
  };
}
