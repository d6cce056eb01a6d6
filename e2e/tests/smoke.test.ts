import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { en } from '../../app/i18n/messages/en';
import { zhtw } from '../../app/i18n/messages/zh-tw';
import { openSignedOut, setUpTestFile } from '../fixtures';
import { devControl } from '../support/browser';

setUpTestFile();

test('the app loads, restores its state and shows the sign-in page without console errors', async () => {
  const { page, context, errors, signIn } = await openSignedOut();
  await signIn.waitForLogin();
  assert.equal(await page.getByTestId('app.restoring').count(), 0);

  // The test build carries the control object; the start step has run once.
  assert.equal(await devControl(page, 'appState', 'current'), 'active');
  assert.ok((await devControl<number>(page, 'updates', 'checkCount')) >= 1);

  assert.deepEqual(errors, []);
  await context.close();
});

/** The text of every script the page has loaded so far. */
async function scriptsLoaded(page: Page): Promise<string> {
  await page.waitForLoadState('networkidle');
  const urls = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => entry.name)
      .filter((name) => new URL(name).pathname.endsWith('.js')),
  );
  const texts = await Promise.all(urls.map(async (url) => (await page.request.get(url)).text()));
  return texts.join('\n');
}

/** A text as it stands in the bundle: minified bundles write non-ASCII characters as escapes. */
const inBundle = (bundle: string, text: string) =>
  bundle.includes(text) ||
  bundle.includes(
    [...text]
      .map((char) =>
        char.charCodeAt(0) < 128 ? char : `\\u${char.charCodeAt(0).toString(16).padStart(4, '0')}`,
      )
      .join(''),
  );

// A warning only the date library holds, and a text of each catalog.
const dateLibraryMark = 'not in a recognized RFC2822 or ISO format';
const englishText = String(en['app.update.reminder.message']);
const chineseText = String(zhtw['app.update.reminder.message']);

test('the sign-in page loads without the date library and with one catalog, its language’s', async () => {
  const english = await openSignedOut();
  await english.signIn.waitForLogin();
  const englishScripts = await scriptsLoaded(english.page);
  assert.equal(englishScripts.includes(dateLibraryMark), false, 'the date library is loaded');
  assert.ok(inBundle(englishScripts, englishText));
  assert.equal(inBundle(englishScripts, chineseText), false, 'the Chinese catalog is loaded');
  await english.context.close();

  // A Chinese device starts in Chinese: that catalog comes before the first frame.
  const chinese = await openSignedOut({ locale: 'zh-TW' });
  await chinese.page.getByTestId('login.email.input').waitFor();
  assert.ok(inBundle(await scriptsLoaded(chinese.page), chineseText));
  assert.deepEqual(chinese.errors, []);
  await chinese.context.close();
});
