import { countrySetting, settings } from '@/ground/config';
import { chat, type ChatConfig, type ChatNotificationConfig } from '@/platform/chat';
import { isAndroid, isIOS } from '@/utils/platform';

function chatConfigFor(country: string | null | undefined): ChatConfig {
  const { appId, appKey } = countrySetting(settings.chatAccounts, country);
  return {
    appId,
    appKey,
    domain: settings.chatDomain,
    teamMemberInfoVisible: true,
    cameraCaptureEnabled: true,
    gallerySelectionEnabled: true,
    responseExpectationEnabled: true,
    ...(isIOS() ? { showNotificationBanner: true, notificationSoundEnabled: true } : {}),
  };
}

const ANDROID_NOTIFICATION_CONFIG: ChatNotificationConfig = {
  priority: 'PRIORITY_HIGH',
  notificationSoundEnabled: true,
  largeIcon: 'ic_launcher',
  smallIcon: 'ic_launcher',
};

let isSetUp = false;

/** Sets the chat SDK up with the country's account. */
export function setUpChat(country: string): void {
  chat.init(chatConfigFor(country));
  if (isAndroid()) chat.setNotificationConfig(ANDROID_NOTIFICATION_CONFIG);
  isSetUp = true;
}

/**
 * Sets the SDK up for `country` unless it already is: a launch for a push
 * message alone draws no chat module, yet the SDK must know the account to
 * recognise and show its own messages (it needs no user for that).
 */
export function setUpChatOnce(country: string | null | undefined): void {
  if (!isSetUp && country) setUpChat(country);
}
