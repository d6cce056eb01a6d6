/** The chat SDK's configuration, made at each initialisation. */
export interface ChatConfig {
  appId: string;
  appKey: string;
  domain: string;
  teamMemberInfoVisible: boolean;
  cameraCaptureEnabled: boolean;
  gallerySelectionEnabled: boolean;
  responseExpectationEnabled: boolean;
  showNotificationBanner?: boolean;
  notificationSoundEnabled?: boolean;
}

export interface ChatNotificationConfig {
  priority: 'PRIORITY_HIGH' | 'PRIORITY_DEFAULT';
  notificationSoundEnabled: boolean;
  largeIcon: string;
  smallIcon: string;
}

export interface ChatUser {
  firstName: string;
  lastName: string;
  email: string;
}

/** What `getUser` answers with; either id may be missing before the SDK made one. */
export interface ChatUserIds {
  restoreId?: string | null;
  externalId?: string | null;
}

export const ChatEvent = {
  UserRestoreIdGenerated: 'EVENT_USER_RESTORE_ID_GENERATED',
  FreshchatEvents: 'FRESHCHAT_EVENTS',
  UnreadMessageCountChanged: 'EVENT_UNREAD_MESSAGE_COUNT_CHANGED',
} as const;

export type ChatEventName = (typeof ChatEvent)[keyof typeof ChatEvent];

/** Options of the FAQ screens and the conversations screen; the SDK's defaults where absent. */
export interface ChatScreenOptions {
  tags?: string[];
  filteredViewTitle?: string;
  [option: string]: unknown;
}

export type ChatFailureCallback = (error: unknown) => void;

/** The in-app chat SDK, as the app uses it. */
export interface ChatPort {
  init(config: ChatConfig): void;
  setNotificationConfig(config: ChatNotificationConfig): void;
  identifyUser(externalId: string, restoreId: string | null, onFailure: ChatFailureCallback): void;
  getUser(callback: (user: ChatUserIds) => void): void;
  setUser(user: ChatUser, onFailure: ChatFailureCallback): void;
  setUserProperties(properties: Record<string, string>, onFailure: ChatFailureCallback): void;
  setPushRegistrationToken(token: string): void;
  addEventListener(event: ChatEventName, listener: (payload?: unknown) => void): void;
  removeEventListeners(event: ChatEventName): void;
  getUnreadCountAsync(callback: (answer: { count: number; status: boolean }) => void): void;
  resetUser(): void;
  showFAQs(options?: ChatScreenOptions): void;
  showConversations(options?: ChatScreenOptions): void;
  /** Whether a push message belongs to the chat (the SDK answers later), and handing one to it. */
  isChatNotification(data: Record<string, unknown>): Promise<boolean>;
  handlePushNotification(data: Record<string, unknown>): void;
}

export interface ChatCall {
  operation: string;
  args: unknown[];
}
