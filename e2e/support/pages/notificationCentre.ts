import type { Page } from 'playwright-core';

import { WAIT_MS, devControl, nameStartingWith, openAppLink } from '../browser';
import type { DevApiClient, PushMessage } from '../devApi';

/** The notification centre: the unread count, "Mark all as read" and the message list. */
export class NotificationCentrePage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('notificationCentre.page');
  readonly emptyView = () => this.page.getByTestId('notificationCentre.empty');
  readonly list = () => this.page.getByTestId('notificationCentre.list');
  readonly unreadCount = () => this.page.getByTestId('notificationCentre.unreadCount');
  readonly markAllButton = () => this.page.getByRole('button', { name: 'Mark all as read' });
  /** A message's header, named by its title and then its date. */
  readonly message = (title: string) =>
    this.page.getByRole('button', { name: nameStartingWith(title) });
  readonly headers = () =>
    this.page.locator('[data-testid^="notificationCentre.list.item."][data-testid$=".header"]');
  readonly body = (index: number) =>
    this.page.getByTestId(`notificationCentre.list.item.${index}.body`);
  readonly action = (name: string) => this.page.getByRole('button', { name, exact: true });

  /** Opens it through its app link, as a banner or a message would. */
  async open() {
    await openAppLink(this.page, 'home/notification-centre');
    await this.page.getByTestId('notificationCentre.page').or(this.emptyView()).waitFor();
  }

  /** The number the unread line shows. */
  async unread(): Promise<number> {
    const text = await this.unreadCount().innerText();
    return Number(/(\d+)\s*$/.exec(text)?.[1]);
  }

  /** Scrolls the list to the bottom of what it holds, as a resident reading on would. */
  scrollToEnd() {
    return this.list().evaluate((list) => {
      list.scrollTop = list.scrollHeight;
      list.dispatchEvent(new Event('scroll'));
    });
  }

  /** react-native-web has no pull gesture; the test build exposes the list's refresh. */
  pullToRefresh() {
    return devControl(this.page, 'notificationCentre', 'pullToRefresh');
  }
}

interface ShownNotification {
  id: string;
  title: string;
  message: string;
  shownBy: 'app' | 'system';
  userInfo: Record<string, unknown>;
}

/** Push messages sent through dev-api, and the notifications they become on the page. */
export class PushNotifications {
  constructor(
    private readonly page: Page,
    private readonly api: DevApiClient,
  ) {}

  send(message: Parameters<DevApiClient['push']>[0]): Promise<PushMessage> {
    return this.api.push(message);
  }

  shown(): Promise<ShownNotification[]> {
    return devControl<ShownNotification[]>(this.page, 'notifications', 'shown');
  }

  /** Waits until a notification with this title shows (the page fetches pushes every 300 ms). */
  async waitFor(title: string, timeoutMs = WAIT_MS): Promise<ShownNotification> {
    const deadline = Date.now() + timeoutMs;
    for (;;) {
      const found = (await this.shown()).find((notification) => notification.title === title);
      if (found) return found;
      if (Date.now() > deadline) throw new Error(`No notification "${title}" showed`);
      await this.page.waitForTimeout(100);
    }
  }

  /** Taps a notification as the resident would; from the tray, the app comes to the front. */
  tap(id: string) {
    return devControl(this.page, 'notifications', 'tap', id);
  }

  /** Sends a message and taps the notification it becomes. */
  async sendAndTap(
    message: Parameters<DevApiClient['push']>[0] & { notification: { title: string } },
  ) {
    await this.send(message);
    const shown = await this.waitFor(message.notification.title);
    await this.tap(shown.id);
    return shown;
  }

  badge(): Promise<number> {
    return devControl<number>(this.page, 'notifications', 'badge');
  }

  moveApp(state: 'active' | 'background') {
    return devControl(this.page, 'appState', 'simulate', state);
  }
}
