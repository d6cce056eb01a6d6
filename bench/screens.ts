import type { Browser, Page } from 'playwright-core';

import type { DevApiClient } from '../e2e/support/devApi';
import { SignInPage } from '../e2e/support/signIn';
import { median } from './median';

/** A screen a tap opens, and how to get back from it. */
interface Screen {
  name: string;
  /** Selector of what the resident taps. */
  tap: string;
  /** Selector of an element only the opened screen has (its loading state included). */
  marker: string;
  /** How to leave it before the next tap: the next tab's tap, the browser's Back, or a close button. */
  back: 'tab' | 'browser' | ((page: Page) => Promise<void>);
}

export interface ScreenTimes {
  name: string;
  group: string;
  /** Median ms from the tap to the first frame after the screen's marker is in the DOM. */
  median: number;
  /** The first of the taps (for a tab, the one that mounted it). */
  first: number;
}

const GROUPS = ['tabs', 'Home buttons', 'list rows'];

const byTestId = (...ids: string[]) => ids.map((id) => `[data-testid="${id}"]`).join(', ');

const TABS: Screen[] = [
  { name: 'Key', tap: byTestId('tabs.KeyTab'), marker: byTestId('cards.page'), back: 'tab' },
  {
    name: 'Bookings',
    tap: byTestId('tabs.BookingTab'),
    marker: byTestId('bookings.page'),
    back: 'tab',
  },
  { name: 'Home', tap: byTestId('tabs.HomeTab'), marker: byTestId('home.page'), back: 'tab' },
  {
    name: 'Profile',
    tap: byTestId('tabs.ProfilePage'),
    marker: byTestId('profile.page'),
    back: 'tab',
  },
  {
    name: 'Settings',
    tap: byTestId('tabs.SettingsTab'),
    marker: byTestId('settings.page'),
    back: 'tab',
  },
];

/** Each Home button by its feature key, with the screen it opens. */
const HOME_BUTTONS: Record<string, { name: string; marker: string }> = {
  redeem: { name: 'perks', marker: byTestId('perks.page') },
  notifications: {
    name: 'inbox',
    marker: byTestId('notificationCentre.page', 'notificationCentre.empty'),
  },
  support: { name: 'support', marker: byTestId('support.page') },
  events: { name: 'events', marker: byTestId('events.upcoming') },
  vo2: { name: 'gym pass', marker: byTestId('vo2.page') },
  renew: {
    name: 'renewal',
    marker: byTestId('renewal.extension.page', 'renewal.extension.loading', 'renewal.noBooking'),
  },
  referral: { name: 'referral', marker: byTestId('referral.page', 'referral.loading') },
  missions: { name: 'missions', marker: byTestId('missions.page') },
};

/** The first row of a Home screen's list, and the details it opens. */
const ROW_OF: Record<string, Screen> = {
  events: {
    name: 'event details',
    tap: byTestId('events.upcoming.list.item.0'),
    marker: byTestId('events.details', 'events.details.loading'),
    back: 'browser',
  },
  missions: {
    name: 'mission survey',
    tap: byTestId('missions.list.0.item.0'),
    marker: byTestId('survey.page'),
    back: 'browser',
  },
};

const homeButton = (key: string) => byTestId(`home.features.${key}`);

/** In the page: the tap's time and the first frame after the armed marker shows. */
async function installProbe(page: Page) {
  // Written as text: tsx would give the named function a helper the page does not have.
  await page.evaluate(`(() => {
    const probe = {};
    window.__screenProbe = probe;
    // A screen shows when it is in the DOM and no navigator hides it from assistive tech
    // (an inactive tab, a screen under the stack's top one).
    const showing = (selector) => {
      const element = document.querySelector(selector);
      return Boolean(element && element.checkVisibility() && !element.closest('[aria-hidden="true"]'));
    };
    window.__screenShowing = showing;
    const check = () => {
      if (!probe.marker || probe.tapAt === undefined || probe.seen) return;
      if (!showing(probe.marker)) return;
      probe.seen = true;
      requestAnimationFrame(() => (probe.drawnAt = performance.now()));
    };
    document.addEventListener('pointerdown', () => {
      if (probe.marker && probe.tapAt === undefined) probe.tapAt = performance.now();
      check();
    }, true);
    new MutationObserver(check).observe(document.body, {
      subtree: true,
      childList: true,
      attributes: true,
      attributeFilter: ['style', 'class', 'aria-hidden'],
    });
  })()`);
}

/** Taps once and returns the ms from the tap to the screen's first frame. */
async function timeTap(page: Page, screen: Screen): Promise<number> {
  await page.waitForFunction(
    (selector) =>
      !(window as unknown as { __screenShowing: (s: string) => boolean }).__screenShowing(selector),
    screen.marker,
  );
  await page.evaluate((marker) => {
    const probe = (window as unknown as { __screenProbe: Record<string, unknown> }).__screenProbe;
    Object.assign(probe, { marker, tapAt: undefined, drawnAt: undefined, seen: false });
  }, screen.marker);
  await page.locator(screen.tap).first().click();
  await page.waitForFunction(
    () =>
      (window as unknown as { __screenProbe: { drawnAt?: number } }).__screenProbe.drawnAt !==
      undefined,
    undefined,
    { timeout: 20_000 },
  );
  const { tapAt, drawnAt } = await page.evaluate(() => {
    const probe = (
      window as unknown as {
        __screenProbe: { marker?: string; tapAt: number; drawnAt: number };
      }
    ).__screenProbe;
    probe.marker = undefined;
    return { tapAt: probe.tapAt, drawnAt: probe.drawnAt };
  });
  return drawnAt - tapAt;
}

async function goBack(page: Page, screen: Screen) {
  if (screen.back === 'tab') return;
  if (screen.back === 'browser') {
    await page.goBack();
  } else {
    await screen.back(page);
  }
  await page.waitForFunction(
    (selector) =>
      !(window as unknown as { __screenShowing: (s: string) => boolean }).__screenShowing(selector),
    screen.marker,
  );
}

/** Opens a screen `taps` times, going back between. */
async function timeScreen(page: Page, screen: Screen, taps: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < taps; i += 1) {
    times.push(await timeTap(page, screen));
    await goBack(page, screen);
  }
  return times;
}

/** Whether a list shows a row once its load has answered. */
const hasRow = (page: Page, row: string) =>
  page
    .locator(row)
    .first()
    .waitFor({ timeout: 5_000 })
    .then(() => true)
    .catch(() => false);

/** Runs `during` on the screen `via` opens, then goes back from it. */
async function onScreen(page: Page, via: Screen, during: () => Promise<void>) {
  await page.locator(via.tap).first().click();
  await page.locator(via.marker).first().waitFor();
  await during();
  await goBack(page, via);
}

/**
 * Signs in, then taps every tab, every Home button shown and a row of each list
 * with rows `taps` times each, timing on the page's clock the tap to the first
 * animation frame after the opened screen's own marker is in the DOM (whatever
 * its data: a loading state counts). No CPU throttling.
 */
export async function benchScreens(
  browser: Browser,
  appUrl: string,
  api: DevApiClient,
  taps: number,
): Promise<ScreenTimes[]> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await page.goto(appUrl);
  await new SignInPage(page, api).signInByTestIds();
  await page.getByTestId('home.page').waitFor();
  // Settled: the loads after sign-in answered, so every Home button the switches allow is up.
  await page.waitForLoadState('networkidle');
  await installProbe(page);

  const results: ScreenTimes[] = [];
  const record = (group: string, name: string, times: number[]) =>
    results.push({ group, name, median: median(times), first: times[0] });

  // Tabs: one round is a tap on each, so every tap comes from another tab.
  const tabTimes = new Map<string, number[]>(TABS.map((tab) => [tab.name, []]));
  for (let i = 0; i < taps; i += 1) {
    for (const tab of TABS) tabTimes.get(tab.name)?.push(await timeTap(page, tab));
  }
  for (const tab of TABS) record('tabs', tab.name, tabTimes.get(tab.name) ?? []);

  const [keyTab, bookingsTab, homeTab] = TABS;
  await timeTap(page, keyTab);
  const keyCard: Screen = {
    name: 'key card',
    tap: byTestId('cards.list.item.0'),
    marker: byTestId('keyCard.popup'),
    back: (p) => p.getByTestId('keyCard.close').click(),
  };
  if (await hasRow(page, keyCard.tap)) {
    record('list rows', keyCard.name, await timeScreen(page, keyCard, taps));
  }

  await timeTap(page, bookingsTab);
  // Only an active booking's card opens its details.
  const booking: Screen = {
    name: 'booking details',
    tap: '[data-testid^="bookings.list.item."][data-testid$=".press"]',
    marker: byTestId('booking.details.page', 'booking.details.loading'),
    back: 'browser',
  };
  if (await hasRow(page, booking.tap)) {
    record('list rows', booking.name, await timeScreen(page, booking, taps));
  }

  await timeTap(page, homeTab);
  const shown = await page.locator('[data-testid^="home.features."]').evaluateAll((nodes) =>
    nodes
      .filter((node) => node.getAttribute('aria-disabled') !== 'true')
      .map((node) => node.getAttribute('data-testid') ?? '')
      .filter((id) => /^home\.features\.[a-z0-9]+$/.test(id))
      .map((id) => id.replace('home.features.', '')),
  );
  for (const key of shown) {
    const target = HOME_BUTTONS[key];
    if (!target) continue;
    const screen: Screen = { ...target, tap: homeButton(key), back: 'browser' };
    record('Home buttons', target.name, await timeScreen(page, screen, taps));

    const details = ROW_OF[key];
    if (details) {
      await onScreen(page, screen, async () => {
        if (await hasRow(page, details.tap)) {
          record('list rows', details.name, await timeScreen(page, details, taps));
        }
      });
    }
  }
  await context.close();
  // Stable: each group in the order its screens were timed.
  return results.sort((a, b) => GROUPS.indexOf(a.group) - GROUPS.indexOf(b.group));
}

export const slowestScreen = (times: ScreenTimes[]): ScreenTimes =>
  times.reduce((slowest, screen) => (screen.median > slowest.median ? screen : slowest));
