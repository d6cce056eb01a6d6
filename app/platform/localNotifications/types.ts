/** An Android notification channel (other systems have none). */
export interface NotificationChannel {
  channelId: string;
  channelName: string;
  /** 4 is high: shown with a heads-up banner. */
  importance: number;
  vibrate: boolean;
}

/** A notification the app shows at once. */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
  /** Handed back as `data` when the notification is tapped. */
  userInfo: Record<string, unknown>;
  smallIcon: string;
}

/** A notification event: a notification received, or tapped by the resident. */
export interface NotificationEvent {
  id?: string;
  title?: string;
  message?: string;
  /** The resident tapped it; other events only tell that it arrived. */
  userInteraction: boolean;
  /** The app was in front when it arrived (or, for a tap, when the resident tapped it). */
  foreground: boolean;
  /** The push message's data part, or a local notification's `userInfo`; may be missing. */
  data?: Record<string, unknown> | null;
  [member: string]: unknown;
}

export interface NotificationHandlers {
  onNotification(event: NotificationEvent): void;
  /** A tap on one of a notification's action buttons. */
  onAction?(event: NotificationEvent): void;
  /** Also deliver the notification whose tap launched the app. */
  popInitialNotification: boolean;
}

/** The notification library: the tap handler, local notifications, channels and the badge. */
export interface LocalNotificationsPort {
  /** Installs the handlers; called once, before any screen. */
  configure(handlers: NotificationHandlers): void;
  /** Completes with whether the channel was created (false when it already existed). */
  createChannel(channel: NotificationChannel): Promise<boolean>;
  show(notification: LocalNotification): void;
  setBadgeNumber(count: number): void;
}
