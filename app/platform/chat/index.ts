import { registerDevControls } from '@/platform/devControls';
import {
  ChatEvent,
  type ChatCall,
  type ChatEventName,
  type ChatFailureCallback,
  type ChatPort,
  type ChatScreenOptions,
  type ChatUserIds,
} from './types';

export * from './types';

/** The SDK's own screens that the app opens. */
export type ChatScreen = 'faqs' | 'conversations';

/** The operations whose failure callback tests can make the stand-in call. */
export type FailingChatOperation = 'identifyUser' | 'setUser' | 'setUserProperties';

// No chat SDK runs on the web build or in tests: a stand-in that records every
// call, keeps the user the SDK would know, fires the SDK's events when a test
// asks it to and, in a browser, draws a simple conversation page of its own.
const calls: ChatCall[] = [];
const listeners = new Map<ChatEventName, ((payload?: unknown) => void)[]>();
const failures = new Map<FailingChatOperation, unknown>();
let user: ChatUserIds = {};
let unread = { count: 0, status: true };
let messages: string[] = [];
let shown: ChatScreen | null = null;
let generatedIds = 0;

const record = (operation: string, args: unknown[]) => {
  calls.push({ operation, args });
};

/** Calls the failure callback when a test scripted a failure of the operation; true if it did. */
function scriptedFailure(operation: FailingChatOperation, onFailure: ChatFailureCallback): boolean {
  if (!failures.has(operation)) return false;
  const error = failures.get(operation);
  failures.delete(operation);
  onFailure(error);
  return true;
}

function emit(event: ChatEventName, payload?: unknown): void {
  for (const listener of [...(listeners.get(event) ?? [])]) listener(payload);
}

/** As the SDK does once the identified user first writes: a restore id, then its event. */
function generateRestoreId(restoreId?: string): string {
  generatedIds += 1;
  const id = restoreId ?? `restore-${Date.now().toString(36)}-${generatedIds}`;
  user = { ...user, restoreId: id };
  emit(ChatEvent.UserRestoreIdGenerated);
  return id;
}

/** A message the resident sends in the conversation. */
function sendMessage(text: string): void {
  const message = text.trim();
  if (message === '') return;
  messages = [...messages, message];
  emit(ChatEvent.FreshchatEvents, { event_name: 'FCEventMessageSent', properties: {} });
  if (user.externalId && !user.restoreId) generateRestoreId();
}

// The drawn page is only for a signed-in resident who opens the chat: a chunk
// of its own, fetched the first time a chat screen is shown.
let chatPage: typeof import('./chatPage') | undefined;
let openings = 0;

function closeScreen(): void {
  shown = null;
  openings += 1; // a page still being fetched is not drawn
  chatPage?.closeChatPage();
}

function showScreen(screen: ChatScreen, options: ChatScreenOptions | undefined): void {
  shown = screen;
  openings += 1;
  const opening = openings;
  const draw = (page: typeof import('./chatPage')) => {
    chatPage = page;
    if (opening !== openings) return; // closed or replaced meanwhile
    page.openChatPage(screen, options ?? {}, {
      messages: () => messages,
      send: sendMessage,
      close: closeScreen,
      openConversations: () => showScreen('conversations', {}),
    });
  };
  if (chatPage) draw(chatPage);
  else void import('./chatPage').then(draw);
}

export const chat: ChatPort = {
  init: (config) => record('init', [config]),
  setNotificationConfig: (config) => record('setNotificationConfig', [config]),
  identifyUser(externalId, restoreId, onFailure) {
    record('identifyUser', [externalId, restoreId]);
    if (scriptedFailure('identifyUser', onFailure)) return;
    // The same user keeps the restore id the SDK already made for them.
    const kept = user.externalId === externalId ? user.restoreId : null;
    user = { externalId, restoreId: restoreId || kept || null };
  },
  getUser(callback) {
    record('getUser', []);
    callback({ ...user });
  },
  setUser(details, onFailure) {
    record('setUser', [details]);
    scriptedFailure('setUser', onFailure);
  },
  setUserProperties(properties, onFailure) {
    record('setUserProperties', [properties]);
    scriptedFailure('setUserProperties', onFailure);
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
  resetUser() {
    record('resetUser', []);
    user = {};
    messages = [];
  },
  showFAQs(options) {
    record('showFAQs', [options]);
    showScreen('faqs', options);
  },
  showConversations(options) {
    record('showConversations', [options]);
    showScreen('conversations', options);
  },
  isChatNotification: async (data) => data.source === 'freshchat',
  handlePushNotification: (data) => record('handlePushNotification', [data]),
};

/** Controls of the stand-in for tests and browser tests. */
export const chatControls = {
  calls: (): ChatCall[] => [...calls],
  clear(): void {
    calls.length = 0;
  },
  /** Sets the SDK's user, which `getUser` answers with until identifying or resetting changes it. */
  setUser(next: ChatUserIds): void {
    user = { ...next };
  },
  setUnreadCount(count: number, status = true): void {
    unread = { count, status };
  },
  /** Fires an SDK event to the listeners installed for it. */
  emit,
  /** The next call of `operation` ends in its failure callback with `error`. */
  failNext(
    operation: FailingChatOperation,
    error: unknown = new Error(`${operation} failed`),
  ): void {
    failures.set(operation, error);
  },
  generateRestoreId,
  sendMessage,
  /** The resident's messages in the current conversation, oldest first. */
  messages: (): string[] => [...messages],
  /** The chat screen open now, if any. */
  shown: (): ChatScreen | null => shown,
  closeScreen,
  reset(): void {
    calls.length = 0;
    listeners.clear();
    failures.clear();
    user = {};
    unread = { count: 0, status: true };
    messages = [];
    closeScreen();
  },
};

registerDevControls('chat', chatControls);
