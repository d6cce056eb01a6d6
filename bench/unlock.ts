import type { Browser, Page } from 'playwright-core';

import { devControl } from '../e2e/support/browser';
import type { DevApiClient } from '../e2e/support/devApi';
import { SignInPage } from '../e2e/support/signIn';
import { median } from './median';

interface UnlockTimes {
  /** Key press to the lock module's unlock call. */
  pressToUnlockCall: number;
  /** The lock's answer to the result popup on screen. */
  answerToPopup: number;
}

async function signInToKeyCard(page: Page, appUrl: string, api: DevApiClient) {
  await page.goto(appUrl);
  await new SignInPage(page, api).signInByTestIds();
  await page.getByTestId('tabs.KeyTab').click();
  await page.getByTestId('cards.list.item.0').click();
  await page.getByTestId('keyCard.keyButton').waitFor();
  // Page-side clocks: the press (first pointer down) and the first frame showing a result.
  await page.evaluate(() => {
    const w = window as unknown as { __pressAt?: number; __resultAt?: number };
    document.addEventListener('pointerdown', () => (w.__pressAt = performance.now()), true);
    new MutationObserver(() => {
      if (w.__resultAt === undefined && document.querySelector('[data-testid^="unlock.result."]')) {
        w.__resultAt = performance.now();
      }
    }).observe(document.body, { subtree: true, childList: true });
  });
}

/** Presses the key `presses` times against a lock that answers at once; medians in ms. */
export async function benchUnlock(
  browser: Browser,
  appUrl: string,
  api: DevApiClient,
  presses: number,
): Promise<{ pressToUnlockCall: number; answerToPopup: number }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  await signInToKeyCard(page, appUrl, api);
  const runs: UnlockTimes[] = [];
  for (let i = 0; i < presses; i += 1) {
    await devControl(page, 'lock', 'reset');
    await devControl(page, 'lock', 'script', { found: 1, delayMs: 20 });
    await page.evaluate(() => {
      const w = window as unknown as { __pressAt?: number; __resultAt?: number };
      w.__pressAt = undefined;
      w.__resultAt = undefined;
    });
    await page.getByTestId('keyCard.keyButton').click();
    await page.locator('[data-testid^="unlock.result."]').first().waitFor();
    const calls = await devControl<{ at: number }[]>(page, 'lock', 'unlockCalls');
    const emitted = await devControl<{ event: string; at: number }[]>(page, 'lock', 'emitted');
    const marks = await page.evaluate(() => {
      const w = window as unknown as { __pressAt: number; __resultAt: number };
      return { pressAt: w.__pressAt, resultAt: w.__resultAt };
    });
    const answer = emitted[emitted.length - 1];
    runs.push({
      pressToUnlockCall: calls[0].at - marks.pressAt,
      answerToPopup: marks.resultAt - answer.at,
    });
    // Close the result popup as the back button would, and wait for the key card.
    await devControl(page, 'backButton', 'press');
    await page.locator('[data-testid^="unlock.result."]').first().waitFor({ state: 'detached' });
  }
  await context.close();
  return {
    pressToUnlockCall: median(runs.map((r) => r.pressToUnlockCall)),
    answerToPopup: median(runs.map((r) => r.answerToPopup)),
  };
}
