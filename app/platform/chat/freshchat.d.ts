/** The parts of the Freshchat SDK the app uses; the package ships no types. */
declare module 'react-native-freshchat-sdk' {
  export class FreshchatConfig {
    constructor(appId: string, appKey: string);
    domain: string | null;
    teamMemberInfoVisible: boolean;
    cameraCaptureEnabled: boolean;
    gallerySelectionEnabled: boolean;
    responseExpectationEnabled: boolean;
    /** iOS only. */
    showNotificationBanner: boolean;
    /** iOS only. */
    notificationSoundEnabled: boolean;
  }

  type NotificationPriorityName =
    'PRIORITY_DEFAULT' | 'PRIORITY_HIGH' | 'PRIORITY_LOW' | 'PRIORITY_MAX' | 'PRIORITY_MIN';

  /** Android only. */
  export class FreshchatNotificationConfig {
    static readonly NotificationPriority: Record<NotificationPriorityName, number>;
    notificationSoundEnabled: boolean;
    largeIcon: string | null;
    smallIcon: string | null;
    priority: number;
  }

  export class FreshchatUser {
    firstName: string | null;
    lastName: string | null;
    email: string | null;
  }

  export class FaqOptions {
    showFaqCategoriesAsGrid: boolean;
    showContactUsOnFaqScreens: boolean;
    showContactUsOnAppBar: boolean;
    showContactUsOnFaqNotHelpful: boolean;
    tags: string[] | null;
    filteredViewTitle: string | null;
  }

  export class ConversationOptions {
    tags: string[] | null;
    filteredViewTitle: string | null;
  }

  type FailureCallback = (error: unknown) => void;

  export const Freshchat: {
    readonly EVENT_USER_RESTORE_ID_GENERATED: string;
    readonly FRESHCHAT_EVENTS: string;
    readonly EVENT_UNREAD_MESSAGE_COUNT_CHANGED: string;
    init(config: FreshchatConfig): void;
    setNotificationConfig(config: FreshchatNotificationConfig): void;
    identifyUser(externalId: string, restoreId: string | null, onFailure: FailureCallback): void;
    getUser(
      callback: (user: { restoreId?: string | null; externalId?: string | null }) => void,
    ): void;
    setUser(user: FreshchatUser, onFailure: FailureCallback): void;
    setUserProperties(properties: Record<string, string>, onFailure: FailureCallback): void;
    setPushRegistrationToken(token: string): void;
    addEventListener(event: string, listener: (payload?: unknown) => void): void;
    removeEventListeners(event: string): void;
    getUnreadCountAsync(callback: (answer: { count: number; status: boolean }) => void): void;
    resetUser(): void;
    showFAQs(options?: FaqOptions): void;
    showConversations(options?: ConversationOptions): void;
    isFreshchatNotification(payload: object, callback: (isFreshchat: boolean) => void): void;
    handlePushNotification(payload: object): void;
  };
}
