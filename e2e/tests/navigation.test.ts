/*
 * Checks how a resident moves about the app: what the browser's Back does on a popup, a tab and a
 * pushed page, and whether the tab bar stays usable and readable. The tab bar tests compare drawn
 * boxes, with measureTabs collecting them all in one call inside the page so that they belong to
 * the same moment. The label test is registered once for each language.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setUpTestFile, signedIn } from '../fixtures';
import { devControl, openAppLink } from '../support/browser';
import { CardsPage } from '../support/cards';
import { KeyCardPage } from '../support/unlock';

setUpTestFile();

test("the browser's Back closes a key card, then stays in the app on the cards page", async () => {
  const { page, context, errors } = await signedIn();
  const cards = new CardsPage(page);
  await cards.open();
  await cards.card(0).click();
  const keyCard = new KeyCardPage(page);
  await keyCard.waitForOpen();
  // Read while the key card is open and compared after both Backs, so neither closing the card nor
  // the second Back may end on another address.
  const address = page.url();

  await page.goBack();
  await keyCard.popup().waitFor({ state: 'detached' });
  assert.equal(await cards.list().isVisible(), true);

  // On the first screen of a tab Back does nothing, as the hardware button does.
  await page.goBack();
  // Back should change nothing here, so there is no event to wait for. The pause gives an unwanted
  // navigation time to show.
  await page.waitForTimeout(300);
  assert.equal(await cards.list().isVisible(), true);
  assert.equal(page.url(), address);
  assert.deepEqual(errors, []);
  await context.close();
});

test("the browser's Back returns from a pushed page to the one below", async () => {
  const { page, context } = await signedIn();
  // Only the language page is linked to, yet Back has to find the settings page below it.
  await openAppLink(page, 'settings/language');
  await page.getByTestId('settings.language.page').waitFor();
  await page.goBack();
  await page.getByTestId('settings.page').waitFor();
  assert.equal(await page.getByTestId('settings.language.page').count(), 0);
  await context.close();
});

test('the offline snackbar sits above the tab bar, whose tabs still answer taps', async () => {
  const { page, context } = await signedIn();
  const settingsTab = page.getByTestId('tabs.SettingsTab');
  await settingsTab.waitFor();
  await devControl(page, 'connectivity', 'setConnected', false);
  const dismiss = page.getByTestId('network.snackbar.dismiss');
  await dismiss.waitFor();

  // If the tab had no box, the limit would be 0 and the check below would fail instead of passing
  // unnoticed.
  const tabTop = (await settingsTab.boundingBox())?.y ?? 0;
  for (const part of [page.getByTestId('network.snackbar'), dismiss]) {
    const box = await part.boundingBox();
    assert.ok(box && box.y + box.height <= tabTop, 'the snackbar covers the tab bar');
  }
  // A real click: it lands only where nothing lies over the tab.
  await settingsTab.click();
  await page.getByTestId('settings.page').waitFor();
  // The snackbar is still up after the switch, so the tap reached the tab and did not dismiss it.
  await dismiss.waitFor();
  await context.close();
});

/**
 * What measureTabs brings back from the page. The boxes are plain copies, so they have a DOMRect's
 * numbers but none of its methods; label is null when no text in the tab equals its name.
 */
interface TabLayout {
  name: string | null;
  tab: DOMRect;
  label: {
    box: DOMRect;
    scrollWidth: number;
    clientWidth: number;
    scrollHeight: number;
    clientHeight: number;
  } | null;
  icons: DOMRect[];
}

/** Each tab's box, its label's box and overflow, and its icon glyphs' boxes, as drawn. */
function measureTabs(page: import('playwright-core').Page): Promise<TabLayout[]> {
  // This callback runs in the browser and can use only what it defines itself. Its result is
  // serialised on the way back, hence the toJSON calls.
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="tab"]')).map((tab) => {
      const name = tab.getAttribute('aria-label');
      // Keeps the innermost elements that hold text. An icon font draws its glyphs as text, so
      // icons are found here along with the label.
      const leaves = Array.from(tab.querySelectorAll('*')).filter(
        (node) => node.children.length === 0 && (node.textContent ?? '') !== '',
      ) as HTMLElement[];
      // The accessible name tells the two apart: in a tab named Home, the leaf reading Home is the
      // label and the remaining leaves count as icons.
      const label = leaves.find((node) => node.textContent === name) ?? null;
      return {
        name,
        tab: tab.getBoundingClientRect().toJSON(),
        label: label && {
          box: label.getBoundingClientRect().toJSON(),
          scrollWidth: label.scrollWidth,
          clientWidth: label.clientWidth,
          scrollHeight: label.scrollHeight,
          clientHeight: label.clientHeight,
        },
        icons: leaves
          .filter((node) => node !== label)
          .map((node) => node.getBoundingClientRect().toJSON()),
      };
    }),
  );
}

// The remote configuration dev-api serves turns the Bookings tab on for Hong Kong.
for (const [language, email, labels] of [
  ['English', 'demo@wenlo.test', ['Cards', 'Bookings', 'Home', 'Profile', 'Settings']],
  ['Traditional Chinese', 'lam@wenlo.test', ['卡片', '預訂', '主頁', '個人資料', '設定']],
] as const) {
  test(`the tab bar shows every label whole, clear of its icon, in ${language}`, async () => {
    // The account decides the language, so the test switches nothing after signing in.
    const { page, context } = await signedIn({ email });
    // Bookings depends on the configuration, so it is awaited by name; measuring without it would
    // give four tabs instead of five.
    await page.getByRole('tab', { name: labels[1] }).waitFor();
    // The icon font is drawn once it has loaded.
    await page.waitForFunction(() => document.fonts.status === 'loaded');
    const tabs = await measureTabs(page);
    assert.deepEqual(
      tabs.map((tab) => tab.name),
      labels,
    );
    for (const { name, tab, label, icons } of tabs) {
      assert.ok(label, `${name}: its label is drawn`);
      // Content larger than its box is cut or overflows: a scrollWidth of 52 in a clientWidth of
      // 48 fails.
      assert.ok(
        label.scrollWidth <= label.clientWidth && label.scrollHeight <= label.clientHeight,
        `${name}: the label is not cut (${JSON.stringify(label)})`,
      );
      assert.ok(
        label.box.left >= tab.left &&
          label.box.right <= tab.right &&
          label.box.bottom <= tab.bottom,
        `${name}: the label lies inside its tab`,
      );
      // Without an icon the loop below would check nothing and pass.
      assert.ok(icons.length > 0, `${name}: its icon is drawn`);
      for (const icon of icons) {
        assert.ok(icon.bottom <= label.box.top, `${name}: the icon ends above the label`);
        assert.ok(icon.top >= tab.top, `${name}: the icon starts inside its tab`);
      }
    }
    await context.close();
  });
}
