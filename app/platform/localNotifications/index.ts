import { simulateAppState, appState } from '@/platform/appState';
import { registerDevControls } from '@/platform/devControls';
import type {
  LocalNotification,
  LocalNotificationsPort,
  NotificationChannel,
  NotificationHandlers,
} from './types';

export type * from './types';

/** A notification on the stand-in's screen: shown by the app, or by the system's tray. */
export interface ShownNotification {
  id: string;
  title: string;
  message: string;
  userInfo: Record<string, unknown>;
  shownBy: 'app' | 'system';
  channelId?: string;
  smallIcon?: string;
}

// No notification library runs on the web or in tests: a stand-in that keeps
// what is shown, the badge and the channels, and lets tests tap a notification
// as the resident would.
let handlers: NotificationHandlers | undefined;
let shown: ShownNotification[] = [];
let channels: NotificationChannel[] = [];
let badge = 0;
let nextId = 1;

export const localNotifications: LocalNotificationsPort = {
  configure(next) {
    handlers = next;
  },
  async createChannel(channel) {
    if (channels.some((held) => held.channelId === channel.channelId)) return false;
    channels = [...channels, { ...channel }];
    return true;
  },
  show(notification: LocalNotification) {
    shown = [...shown, { ...notification, id: String(nextId++), shownBy: 'app' }];
  },
  setBadgeNumber(count) {
    badge = count;
  },
};

/**
 * The system shows a push message that arrived while the app was not in
 * front, in its tray, and counts it on the badge.
 */
export function showSystemNotification(notification: {
  title: string;
  message: string;
  userInfo: Record<string, unknown>;
}): void {
  shown = [...shown, { ...notification, id: String(nextId++), shownBy: 'system' }];
  badge += 1;
}

export const localNotificationsControls = {
  /** What shows now, oldest first; a tapped notification is gone. */
  shown: (): ShownNotification[] => shown.map((notification) => ({ ...notification })),
  /**
   * Taps a notification (the newest when no id is given). A tap while the app
   * is not in front brings it to the front first, as on a phone.
   */
  tap(id?: string): void {
    const notification = id === undefined ? shown.at(-1) : shown.find((held) => held.id === id);
    if (!notification) throw new Error(`No notification ${id ?? ''} to tap`);
    shown = shown.filter((held) => held !== notification);
    const inFront = appState.currentState() === 'active';
    if (!inFront) simulateAppState('active');
    handlers?.onNotification({
      id: notification.id,
      title: notification.title,
      message: notification.message,
      data: { ...notification.userInfo },
      userInteraction: true,
      foreground: inFront,
    });
  },
  badge: (): number => badge,
  setBadge(count: number): void {
    badge = count;
  },
  channels: (): NotificationChannel[] => channels.map((channel) => ({ ...channel })),
  /** Empties the screen, the badge and the channels; the handlers stay installed. */
  reset(): void {
    shown = [];
    channels = [];
    badge = 0;
  },
};

registerDevControls('notifications', localNotificationsControls);
