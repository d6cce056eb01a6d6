/** A push message as the messaging service delivers it; data values are texts. */
export interface RemoteMessage {
  messageId?: string;
  from?: string;
  sentTime?: number;
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, string>;
  [member: string]: unknown;
}

/** The answer to the notification-permission request; "provisional" is iOS's quiet grant. */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';

export type MessageListener = (message: RemoteMessage) => void;
export type BackgroundMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Firebase Cloud Messaging, as the app uses it. */
export interface PushMessagingPort {
  requestPermission(): Promise<PushPermission>;
  /** The Cloud Messaging registration token. */
  getToken(): Promise<string>;
  /** The APNs device token; none on Android or before iOS has issued one. */
  getAPNSToken(): Promise<string | null>;
  /** Messages received while the app is in front; returns the unsubscribe function. */
  onMessage(listener: MessageListener): () => void;
  /** Messages received while the app is in the background or closed. */
  setBackgroundMessageHandler(handler: BackgroundMessageHandler): void;
  /**
   * Taps on the notifications the system showed for a push message while the
   * app was away, when they bring it back; returns the unsubscribe function.
   */
  onNotificationOpened(listener: MessageListener): () => void;
  /** The push notification whose tap launched the app, once; none otherwise. */
  getInitialNotification(): Promise<RemoteMessage | null>;
}
