/*
 * Walks through the Settings page: language, location, clearing the cache and logging out. The
 * tests start from a shared helper that signs in, lets the sign-in load finish and opens Settings,
 * so that requests counted afterwards come from the action under test. A choice is then checked on
 * the page and in the recorded requests, and for the language in the analytics events as well. The
 * two dialogs are first declined, to show that nothing is sent, and then accepted.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import { SettingsChoicePage, SettingsPage } from '../support/pages/settings';
import { DEMO_EMAIL } from '../support/signIn';

setUpTestFile();

/**
 * Returns the signed-in app with Settings open. Without the wait for the inbox request, late
 * sign-in traffic could slip past a test's baseline and be taken for the result of its action.
 */
async function signedInOnSettings() {
  const app = await signedIn();
  // The sign-in load has run to its end before the test counts requests.
  await api.waitForRequests('/me/inbox/messages', 0);
  const settings = new SettingsPage(app.page);
  await settings.open();
  return { ...app, settings };
}

/**
 * Reads the bodies of the language changes sent so far. The method filter is needed because
 * loading the profile uses the same path.
 */
const languageBodies = async () =>
  (await api.requests('/me/profile'))
    .filter((request) => request.method === 'PUT')
    .map((request) => request.body);

test('the language switches to Traditional Chinese and back from Settings, and the server hears of it', async () => {
  const { page, context, settings, errors } = await signedInOnSettings();
  assert.equal(await settings.languageValue().textContent(), 'English');
  // Number of language changes before the test acts. Both later comparisons slice from here, so
  // the second one sees both changes in order.
  const before = (await languageBodies()).length;

  await settings.languageRow().click();
  const languages = new SettingsChoicePage(page, 'settings.language.page');
  await languages.root().waitFor();
  assert.equal(await languages.headline().textContent(), 'Language');
  await languages.choose('繁體中文');

  // The texts switch once the preference takes the new language; the page stays.
  await page.getByTestId('settings.language.page.list.title').getByText('語言').waitFor();
  // The mark on the chosen row is checked while the page is still open, since a choice does not
  // navigate back by itself.
  assert.equal(await languages.choice('繁體中文').getAttribute('aria-checked'), 'true');
  // Comparing the whole slice shows that one choice sends exactly one update.
  assert.deepEqual((await languageBodies()).slice(before), [{ preferred_language: 'zh-tw' }]);

  // The list reads in Chinese too, and so does the tab bar.
  await page.goBack();
  await settings.root().waitFor();
  assert.equal(await settings.languageValue().textContent(), '繁體中文');
  // The location was not touched, yet its name has to follow the language.
  assert.equal(await settings.countryValue().textContent(), '香港');
  assert.equal(await settings.headline().textContent(), '設定');
  await page.getByRole('tab', { name: '設定' }).waitFor();

  // The way back starts from the Chinese interface, so the rows must be reachable whatever
  // language is shown.
  await settings.languageRow().click();
  await languages.choose('English');
  await page.getByTestId('settings.language.page.list.title').getByText('Language').waitFor();
  assert.deepEqual((await languageBodies()).slice(before), [
    { preferred_language: 'zh-tw' },
    { preferred_language: 'en' },
  ]);
  // Analytics events are read from the app's control object, not from the server. Only the
  // language changes are kept, with the label of each in the order recorded.
  const changes = (
    await devControl<{ name: string; properties: { label?: string } }[]>(
      page,
      'analytics',
      'events',
    )
  )
    .filter((event) => event.name === 'Change Language')
    .map((event) => event.properties.label);
  assert.deepEqual(changes, ['Language - zh-tw', 'Language - en']);

  await page.goBack();
  await settings.root().waitFor();
  assert.equal(await settings.languageValue().textContent(), 'English');
  await page.getByRole('tab', { name: 'Settings' }).waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a new location reloads the bookings for it and shows on the settings list', async () => {
  const { page, context, settings } = await signedInOnSettings();
  assert.equal(await settings.countryValue().textContent(), 'Hong Kong');
  // Baseline for the bookings requests: with 2 on record, the wait below needs a third, and
  // `slice(2)` holds only what the new location caused.
  const bookingRequests = (await api.requests('/me/bookings')).length;

  await settings.countryRow().click();
  const locations = new SettingsChoicePage(page, 'settings.country.page');
  await locations.root().waitFor();
  assert.equal(await locations.choice('Hong Kong').getAttribute('aria-checked'), 'true');
  await locations.choose('Japan');

  const received = await api.waitForRequests('/me/bookings', bookingRequests);
  // A single entry, 'JP', proves both that the new country is sent and that the bookings are
  // loaded once and not twice.
  assert.deepEqual(
    received.slice(bookingRequests).map((request) => request.query.country),
    ['JP'],
  );
  assert.equal(await locations.choice('Japan').getAttribute('aria-checked'), 'true');

  await page.goBack();
  await settings.root().waitFor();
  assert.equal(await settings.countryValue().textContent(), 'Japan');
  await context.close();
});

test('clear cache asks first, then reloads the resident data and shows Home', async () => {
  const { page, context, settings, signIn } = await signedInOnSettings();
  await settings.clearCacheRow().click();
  await settings.clearCacheDialog().waitFor();
  assert.equal(
    await page.getByRole('alertdialog').getAttribute('aria-label'),
    'Are you sure you want to clear cache?',
  );

  // "No" closes the prompt and sends nothing.
  const before = (await api.requests()).length;
  await settings.dialogButton('No').click();
  await settings.clearCacheDialog().waitFor({ state: 'detached' });
  // There is no event to wait for when nothing should happen, so a stray request is given 300 ms
  // to show up.
  await page.waitForTimeout(300);
  // Clearing the cache begins with a refresh, so a count of zero means that declining did not
  // start it.
  assert.equal((await api.requests('/auth/token/refresh')).length, 0);

  await settings.clearCacheRow().click();
  await settings.dialogButton('Yes').click();
  await page.getByRole('tab', { name: 'Home', selected: true }).waitFor();
  // One inbox load came from the sign-in; a second one marks the end of the reload, and only then
  // is the order of paths read.
  await api.waitForRequests('/me/inbox/messages', 1);
  const paths = (await api.requests()).slice(before).map((request) => request.path);
  const refresh = paths.indexOf('/auth/token/refresh');
  const profile = paths.indexOf('/me/profile');
  // Both requests must be present: a missing refresh fails the first condition, and a missing
  // profile, at -1, fails the second.
  assert.ok(refresh >= 0 && refresh < profile, `refresh before profile: ${paths.join(', ')}`);
  // The inbox is not in this list because the wait above has already shown that it was loaded.
  for (const path of ['/me/bookings', '/me/bookings/current', '/me/digital-cards']) {
    assert.ok(paths.indexOf(path) > profile, `${path} after the profile: ${paths.join(', ')}`);
  }
  // Still signed in.
  assert.equal(await signIn.emailField().count(), 0);
  await context.close();
});

test('log out asks first, then returns to sign-in and leaves nothing of the resident in storage', async () => {
  const { page, context, settings, signIn } = await signedInOnSettings();
  const tenantId = 'T-100231';

  await settings.logoutRow().click();
  await settings.logoutDialog().waitFor();
  await settings.dialogButton('Cancel').click();
  await settings.logoutDialog().waitFor({ state: 'detached' });
  // Cancelling must leave the session alone on the server as well, not just close the dialog.
  assert.equal((await api.requests('/me/logout')).length, 0);

  await settings.logoutRow().click();
  await settings.dialogButton('Log Out').click();
  await signIn.waitForLogin();
  await api.waitForRequests('/me/logout', 0);

  // Storage is written just after the state changes.
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:profile') ?? '').includes('Mei'),
  );
  // The reload extends the check to what a fresh start reads and writes back, so data that returns
  // from storage would be noticed.
  await page.reload();
  await signIn.waitForLogin();
  // Key and value are joined into one text, so a trace is found in the name of an entry as well as
  // in its content.
  const stored = await page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key)}`),
  );
  // One trace for each kind of data: address, name, tenant id, both session tokens and the
  // external id. The message names the trace that was found.
  for (const trace of [DEMO_EMAIL, 'Mei', tenantId, 'acc_', 'ref_', 'ext-100231']) {
    const holding = stored.filter((entry) => entry.includes(trace));
    assert.deepEqual(holding, [], `"${trace}" is left in storage`);
  }
  await context.close();
});
