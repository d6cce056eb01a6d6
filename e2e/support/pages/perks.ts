import type { Page } from 'playwright-core';

import { WAIT_MS, devControl, openAppLink } from '../browser';

export interface TrackedEvent {
  name: string;
  properties: Record<string, unknown>;
}

/** The events the analytics stand-in received (as Amplitude did), oldest first. */
export const trackedEvents = (page: Page) =>
  devControl<TrackedEvent[]>(page, 'analytics', 'events');
export const clearTrackedEvents = (page: Page) => devControl(page, 'analytics', 'clear');

/** The perks page: category tabs over a carousel of deal grids. */
export class PerksPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('perks.page');
  readonly tab = (name: string) => this.page.getByRole('tab', { name });
  readonly carousel = () => this.page.getByTestId('perks.carousel');
  readonly deal = (name: string) => this.page.getByRole('link', { name });

  async open() {
    await openAppLink(this.page, 'home/perks');
    await this.root().waitFor();
  }

  /** Swipes the carousel one page on, as a finger (or a trackpad) does. */
  async swipeToNext() {
    const box = await this.carousel().boundingBox();
    if (!box) throw new Error('The carousel is not on screen');
    await this.page.mouse.move(box.x + box.width / 2, box.y + Math.min(box.height / 2, 100));
    await this.page.mouse.wheel(box.width, 0);
  }

  /** Waits until the carousel rests on page `index`. */
  async waitForCarouselPage(index: number) {
    const handle = await this.carousel().elementHandle();
    await this.page.waitForFunction(
      ([element, expected]) => {
        const scroller = element as HTMLElement;
        return scroller.scrollLeft === expected * scroller.clientWidth;
      },
      [handle, index] as const,
    );
  }

  /** Waits until the selected category tab reads `label` (its line break read as a blank). */
  async waitForSelectedTab(label: string) {
    const handle = await this.page.getByTestId('perks.tabs').elementHandle();
    await this.page.waitForFunction(
      ([strip, expected]) => {
        const selected = (strip as HTMLElement).querySelector('[role="tab"][aria-selected="true"]');
        return (selected as HTMLElement | null)?.innerText.replace(/\s+/g, ' ') === expected;
      },
      [handle, label] as const,
    );
  }
}

/** The vouchers page: the voucher site in a web view (a frame on the web). */
export class VouchersPage {
  constructor(private readonly page: Page) {}

  readonly root = () => this.page.getByTestId('vouchers.page');
  readonly site = () => this.page.frameLocator('[data-testid="vouchers.webView"] iframe');
  readonly loading = () => this.page.getByTestId('vouchers.loading');

  async open() {
    await openAppLink(this.page, 'home/vouchers');
    await this.root().waitFor();
  }

  /** Waits until the frame shows a page at `path`, loaded with its scripts, and the overlay is gone. */
  async waitForSite(path: RegExp) {
    for (const deadline = Date.now() + WAIT_MS; Date.now() < deadline;) {
      const frame = this.page
        .frames()
        .find((candidate) => path.test(new URL(candidate.url()).pathname));
      if (frame) {
        await frame.waitForLoadState('load');
        await this.loading().waitFor({ state: 'detached' });
        return;
      }
      await this.page.waitForTimeout(50);
    }
    throw new Error(`The web view never showed ${path}`);
  }

  /** The web views opened, with the user agent and privacy a phone would apply. */
  shown() {
    return devControl<{ uri: string; userAgent?: string; incognito?: boolean }[]>(
      this.page,
      'webView',
      'shown',
    );
  }

  /** The loads the app's filter was asked about, and its answers. */
  requests() {
    return devControl<{ url: string; allowed: boolean }[]>(this.page, 'webView', 'requests');
  }
}

/** What the app handed to the system to open (the browser, the store, a mail app). */
export const openedBySystem = (page: Page) => devControl<string[]>(page, 'linking', 'opened');
export const openedInAppBrowser = (page: Page) =>
  devControl<string[]>(page, 'inAppBrowser', 'opened');
