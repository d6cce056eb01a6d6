import type { Browser, Page } from 'playwright-core';

import type { DevApi } from '../dev-api/server';
import type { DevApiClient } from '../e2e/support/devApi';
import { DEMO_EMAIL, SignInPage } from '../e2e/support/signIn';
import { median } from './median';

const CARDS_PATH = '/me/digital-cards';
const REFRESH_PATH = '/auth/token/refresh';
const PROFILE_PATH = '/me/profile';
const DATA_PATHS = ['/me/bookings', '/me/bookings/current', CARDS_PATH, '/me/inbox/messages'];

export interface ResumeTimes {
  /** Median ms from the reload's navigation start to the fresh cards on screen. */
  toFreshData: number;
  /** Median ms from the reload's navigation start to the refresh request leaving the page. */
  refreshSent: number;
  /** Every reload sent the refresh, then the profile, then the four loads. */
  orderKept: boolean;
}

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  (typeof value === 'object' && Object.keys(value as object).length === 0);

async function signIn(page: Page, appUrl: string, api: DevApiClient) {
  await page.goto(appUrl);
  await new SignInPage(page, api).signInByTestIds();
  // The load after sign-in has stored the session and the cards.
  await page.waitForFunction(
    () =>
      (localStorage.getItem('persist:auth') ?? '').includes('acc_') &&
      (localStorage.getItem('persist:digitalCards') ?? '').includes('binary_data'),
  );
}

function inOrder(paths: string[]): boolean {
  const refresh = paths.indexOf(REFRESH_PATH);
  const profile = paths.indexOf(PROFILE_PATH);
  return (
    refresh >= 0 &&
    refresh < profile &&
    DATA_PATHS.every((dataPath) => paths.indexOf(dataPath) > profile)
  );
}

/**
 * Signs in, then reloads `reloads` times while dev-api delays every answer by
 * `delayMs`; the cards answer of each reload holds one card more than the
 * stored ones, and the clock stops when that card is on screen.
 */
export async function benchResume(
  browser: Browser,
  appUrl: string,
  api: DevApiClient,
  devApi: DevApi,
  { reloads, delayMs }: { reloads: number; delayMs: number },
): Promise<ResumeTimes> {
  // As dev-api serves them: the seed's dates resolved.
  const cards = devApi.state.data.digitalCards[DEMO_EMAIL];
  const shown = Object.values(cards).filter((card) => !isEmpty(card)).length;
  const freshCards = {
    ...cards,
    wenlo_japan_key: { binary_data: 'U0FMVE8tQkVOQ0gtRlJFU0g=', expiry_date: '2026-12-31' },
  };
  const freshItem = `cards.list.item.${shown}`;

  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // On every page of the context: the page clock when the fresh card first shows.
  await context.addInitScript((testId: string) => {
    const w = window as unknown as { __freshAt?: number };
    new MutationObserver(() => {
      if (w.__freshAt === undefined && document.querySelector(`[data-testid="${testId}"]`)) {
        w.__freshAt = performance.now();
      }
    }).observe(document, { subtree: true, childList: true });
  }, freshItem);
  const page = await context.newPage();
  await signIn(page, appUrl, api);
  const storedCards = await page.evaluate(() => localStorage.getItem('persist:digitalCards'));

  const times: number[] = [];
  const refreshTimes: number[] = [];
  let orderKept = true;
  for (let i = 0; i < reloads; i += 1) {
    await api.clearFaults();
    // The first matching fault applies: the cards path before the catch-all.
    await api.fault({
      path: CARDS_PATH,
      delayMs,
      status: 200,
      body: { data: freshCards },
    });
    await api.fault({ path: '*', delayMs });
    // Back to the cards stored at sign-in, so the fresh one is new again.
    await page.evaluate((stored) => {
      if (stored) localStorage.setItem('persist:digitalCards', stored);
    }, storedCards);
    const before = devApi.state.requests.length;
    await page.reload({ waitUntil: 'commit' });
    await page.waitForFunction(() => (window as { __freshAt?: number }).__freshAt !== undefined, {
      timeout: 30_000,
    });
    times.push(await page.evaluate(() => (window as unknown as { __freshAt: number }).__freshAt));
    refreshTimes.push(
      await page.evaluate(
        (refreshPath) =>
          performance.getEntriesByType('resource').find((entry) => entry.name.includes(refreshPath))
            ?.startTime ?? Number.NaN,
        REFRESH_PATH,
      ),
    );
    orderKept &&= inOrder(devApi.state.requests.slice(before).map((request) => request.path));
  }
  await api.clearFaults();
  await context.close();
  return { toFreshData: median(times), refreshSent: median(refreshTimes), orderKept };
}
