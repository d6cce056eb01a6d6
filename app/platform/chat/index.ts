import { registerDevControls } from '@/platform/devControls';
import type { ChatCall, ChatEventName, ChatPort, ChatUserIds } from './types';

export * from './types';

// No chat SDK runs on the web build or in tests: a stand-in that records every
// call and fires the SDK's events when a test asks it to.
const calls: ChatCall[] = [];
const listeners = new Map<ChatEventName, ((payload?: unknown) => void)[]>();
let user: ChatUserIds = {};
let unread = { count: 0, status: true };

const record = (operation: string, args: unknown[]) => {
  calls.push({ operation, args });
};

export const chat: ChatPort = {
  init: (config) => record('init', [config]),
  setNotificationConfig: (config) => record('setNotificationConfig', [config]),
  identifyUser(externalId, restoreId, onFailure) {
    record('identifyUser', [externalId, restoreId]);
    void onFailure;
  },
  getUser(callback) {
    record('getUser', []);
    callback({ ...user });
  },
  setUser(details, onFailure) {
    record('setUser', [details]);
    void onFailure;
  },
  setUserProperties(properties, onFailure) {
    record('setUserProperties', [properties]);
    void onFailure;
  },
  setPushRegistrationToken: (token) => record('setPushRegistrationToken', [token]),
  addEventListener(event, listener) {
    record('addEventListener', [event]);
    listeners.set(event, [...(listeners.get(event) ?? []), listener]);
  },
  removeEventListeners(event) {
    record('removeEventListeners', [event]);
    listeners.delete(event);
  },
  getUnreadCountAsync(callback) {
    record('getUnreadCountAsync', []);
    callback({ ...unread });
  },
  resetUser: () => record('resetUser', []),
  showFAQs: (options) => record('showFAQs', [options]),
  showConversations: (options) => record('showConversations', [options]),
  isChatNotification: (data) => data.source === 'freshchat',
  handlePushNotification: (data) => record('handlePushNotification', [data]),
};

/** Controls of the stand-in for tests and browser tests. */
export const chatControls = {
  calls: (): ChatCall[] => [...calls],
  clear(): void {
    calls.length = 0;
  },
  /** What the next `getUser` answers with. */
  setUser(next: ChatUserIds): void {
    user = { ...next };
  },
  setUnreadCount(count: number, status = true): void {
    unread = { count, status };
  },
  /** Fires an SDK event to the listeners installed for it. */
  emit(event: ChatEventName, payload?: unknown): void {
    for (const listener of listeners.get(event) ?? []) listener(payload);
  },
  reset(): void {
    calls.length = 0;
    listeners.clear();
    user = {};
    unread = { count: 0, status: true };
  },
};

registerDevControls('chat', chatControls);
