/* eslint-disable @typescript-eslint/no-require-imports */
import { NativeModules } from 'react-native';
import type * as FreshchatSdk from 'react-native-freshchat-sdk';

import type { ChatPort, ChatScreenOptions } from './types';

export * from './types';

// The SDK reads its native module's constants as it loads: without the module
// (a build without the Freshchat pod) loading it would throw, so it is loaded
// only where the module exists.
const sdk: typeof FreshchatSdk | null = NativeModules.RNFreshchatSdk
  ? require('react-native-freshchat-sdk')
  : null;

/** The SDK's option objects refuse members they do not have: only theirs are copied. */
function optionsOf<T extends object>(target: T, options: ChatScreenOptions | undefined): T {
  for (const [key, value] of Object.entries(options ?? {})) {
    if (key in target && value !== undefined) (target as Record<string, unknown>)[key] = value;
  }
  return target;
}

const PRIORITY_NAMES = ['PRIORITY_DEFAULT', 'PRIORITY_HIGH'] as const;

/**
 * The Freshchat SDK. Until it is set up with an account (a country whose app
 * id and key the build holds) the chat is unavailable: calls do nothing,
 * answers never come, and no push message is the chat's.
 */
function freshchatPort(freshchat: typeof FreshchatSdk): ChatPort {
  const { Freshchat } = freshchat;
  let ready = false;

  return {
    init({ appId, appKey, ...settings }) {
      ready = appId !== '' && appKey !== '';
      if (!ready) return;
      const config = new freshchat.FreshchatConfig(appId, appKey);
      Object.assign(config, settings);
      Freshchat.init(config);
    },
    setNotificationConfig({ priority, notificationSoundEnabled, largeIcon, smallIcon }) {
      if (!ready) return;
      const config = new freshchat.FreshchatNotificationConfig();
      const { NotificationPriority } = freshchat.FreshchatNotificationConfig;
      if (PRIORITY_NAMES.includes(priority)) config.priority = NotificationPriority[priority];
      Object.assign(config, { notificationSoundEnabled, largeIcon, smallIcon });
      Freshchat.setNotificationConfig(config);
    },
    identifyUser(externalId, restoreId, onFailure) {
      if (ready) Freshchat.identifyUser(externalId, restoreId, onFailure);
    },
    getUser(callback) {
      if (ready) Freshchat.getUser(callback);
    },
    setUser({ firstName, lastName, email }, onFailure) {
      if (!ready) return;
      const user = new freshchat.FreshchatUser();
      Object.assign(user, { firstName, lastName, email });
      Freshchat.setUser(user, onFailure);
    },
    setUserProperties(properties, onFailure) {
      if (ready) Freshchat.setUserProperties(properties, onFailure);
    },
    setPushRegistrationToken(token) {
      if (ready) Freshchat.setPushRegistrationToken(token);
    },
    addEventListener(event, listener) {
      if (ready) Freshchat.addEventListener(Freshchat[event], listener);
    },
    removeEventListeners(event) {
      // Listeners are removed whatever the state, so none outlives a change of account.
      Freshchat.removeEventListeners(Freshchat[event]);
    },
    getUnreadCountAsync(callback) {
      if (ready) Freshchat.getUnreadCountAsync(callback);
    },
    resetUser() {
      if (ready) Freshchat.resetUser();
    },
    showFAQs(options) {
      if (ready) Freshchat.showFAQs(optionsOf(new freshchat.FaqOptions(), options));
    },
    showConversations(options) {
      if (!ready) return;
      if (options)
        Freshchat.showConversations(optionsOf(new freshchat.ConversationOptions(), options));
      else Freshchat.showConversations();
    },
    isChatNotification(data) {
      if (!ready) return Promise.resolve(false);
      return new Promise((resolve) => Freshchat.isFreshchatNotification(data, resolve));
    },
    handlePushNotification(data) {
      if (ready) Freshchat.handlePushNotification(data);
    },
  };
}

const unavailable: ChatPort = {
  init: () => undefined,
  setNotificationConfig: () => undefined,
  identifyUser: () => undefined,
  getUser: () => undefined,
  setUser: () => undefined,
  setUserProperties: () => undefined,
  setPushRegistrationToken: () => undefined,
  addEventListener: () => undefined,
  removeEventListeners: () => undefined,
  getUnreadCountAsync: () => undefined,
  resetUser: () => undefined,
  showFAQs: () => undefined,
  showConversations: () => undefined,
  isChatNotification: async () => false,
  handlePushNotification: () => undefined,
};

export const chat: ChatPort = sdk ? freshchatPort(sdk) : unavailable;
