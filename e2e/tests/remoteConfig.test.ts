/*
 * Checks how values fetched from the remote configuration reach storage and decide whether an
 * outdated app may be used. The tests set a minimum version on the API, start, reload or return to
 * the app, and then look at the stored values and at the update screens. Signed out, a minimum
 * above the app's version blocks the sign-in page; signed in, it brings up a reminder only.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import { leaveAndReturn } from '../support/browser';
import { openedBySystem } from '../support/pages/perks';
import {
  storedRemoteConfig,
  UpdateGate,
  waitForStoredMinimum,
} from '../support/pages/remoteConfig';

setUpTestFile();

test('the switches are fetched at start; with the minimum below the app the sign-in page shows', async () => {
  const { page, context, errors, signIn } = await openSignedOut();
  await signIn.waitForLogin();
  // Storage is filled after the fetch, so it is read only once the new minimum has arrived. The
  // zero counts below depend on this too: count() does not wait and would also be 0 before the
  // fetch.
  await waitForStoredMinimum(page, '0.9.0');
  const stored = await storedRemoteConfig(page);
  assert.deepEqual(stored.enablePerksCountries, { hk: true, sg: true, jp: true, au: true });
  assert.equal(stored.enableSupportOptionFAQ, true);
  assert.equal((stored.liveChatSupportDescription as Record<string, string>).HKEN.length > 0, true);
  const gate = new UpdateGate(page);
  assert.equal(await gate.view().count(), 0);
  assert.equal(await gate.reminder().count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('an app older than the remote minimum cannot sign in; "Update Now" opens the store page', async () => {
  // Set before the app opens, so that its fetch at start already gets the higher minimum.
  await api.setRemoteConfig({ min_app_version: '9.0.0' });
  const { page, context } = await openSignedOut();
  const gate = new UpdateGate(page);
  await gate.title().waitFor();
  await gate.reminder().waitFor();
  assert.match(await gate.reminder().innerText(), /no longer support, please update/);
  assert.equal(await page.getByRole('textbox', { name: 'Email' }).count(), 0);

  await gate.updateButton().click();
  assert.ok((await openedBySystem(page)).some((url) => url.endsWith('/site/app-store')));
  await context.close();
});

test('signed in, an outdated app shows only the reminder, and the screens stay', async () => {
  const { page, context } = await signedIn();
  // The session is written before the reload.
  await page.waitForFunction(() => (localStorage.getItem('persist:auth') ?? '').includes('acc_'));
  // Raised only after sign-in, because an outdated app offers no sign-in page. The reload makes
  // the app start again and fetch it.
  await api.setRemoteConfig({ min_app_version: '9.0.0' });
  await page.reload();
  const gate = new UpdateGate(page);
  await gate.reminder().waitFor();
  await page.getByTestId('tabs.HomeTab').waitFor();
  assert.equal(await gate.view().count(), 0);
  await gate.reminderButton().click();
  assert.ok((await openedBySystem(page)).some((url) => url.endsWith('/site/app-store')));
  await context.close();
});

test('a return to the foreground within the hour keeps the values fetched at start', async () => {
  const { page, context, signIn } = await openSignedOut();
  await signIn.waitForLogin();
  await waitForStoredMinimum(page, '0.9.0');
  // Two values change at once, so a fetch on return would show in either of the stored values
  // below.
  await api.setRemoteConfig({ min_app_version: '9.0.0', enable_perks_countries: { hk: false } });
  await leaveAndReturn(page);
  // Gives an unwanted fetch time to be stored before the old values are confirmed.
  await page.waitForTimeout(500);
  const stored = await storedRemoteConfig(page);
  assert.equal(stored.minAppVersion, '0.9.0');
  assert.deepEqual(stored.enablePerksCountries, { hk: true, sg: true, jp: true, au: true });
  assert.equal(await new UpdateGate(page).view().count(), 0);
  await context.close();
});
