import type { PushMessagingPort } from './types';

export type * from './types';

/**
 * The Cloud Messaging SDK is not part of the phone build yet, so push is
 * unavailable there: the permission is never granted, there are no tokens to
 * register and no message ever arrives. (The web stand-in's made-up tokens
 * would register a device the service does not know.)
 */
export const pushMessaging: PushMessagingPort = {
  requestPermission: async () => 'denied',
  getToken: async () => '',
  getAPNSToken: async () => null,
  onMessage: () => () => undefined,
  setBackgroundMessageHandler: () => undefined,
};
