import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import { requestsEnded, leaveAndReturn } from '../support/browser';
import { SettingsPage } from '../support/pages/settings';

const DATA_REQUESTS = [
  '/me/bookings',
  '/me/bookings/current',
  '/me/digital-cards',
  '/me/inbox/messages',
];

setUpTestFile();

async function signedInAndReloaded() {
  const app = await signedIn();
  // Wait until the sign-in load has written the session before reloading.
  await app.page.waitForFunction(() =>
    (localStorage.getItem('persist:auth') ?? '').includes('acc_'),
  );
  const before = (await api.requests()).length;
  await app.page.reload();
  return { ...app, before };
}

test('a reload keeps the resident signed in: refresh, then profile, then the four data requests', async () => {
  const { context, before, signIn } = await signedInAndReloaded();
  await signIn.mainTabs().waitFor();
  assert.equal(await signIn.emailField().count(), 0);

  await api.waitForRequests('/me/inbox/messages', 1);
  const paths = (await api.requests()).slice(before).map((r) => r.path);
  const refresh = paths.indexOf('/auth/token/refresh');
  const profile = paths.indexOf('/me/profile');
  assert.ok(refresh >= 0 && refresh < profile, `refresh before profile: ${paths.join(', ')}`);
  for (const path of DATA_REQUESTS) {
    assert.ok(paths.indexOf(path) > profile, `${path} after the profile: ${paths.join(', ')}`);
  }
  await context.close();
});

test('returning to the foreground refreshes the session again', async () => {
  const { page, context } = await signedIn();
  const refreshes = (await api.requests('/auth/token/refresh')).length;
  await leaveAndReturn(page);
  await api.waitForRequests('/auth/token/refresh', refreshes);
  await context.close();
});

test('a refresh answered 403 ends on the sign-in page with the resident data cleared', async () => {
  await api.fault({ path: '/auth/token/refresh', status: 403 });
  const { page, context, signIn } = await signedInAndReloaded();
  await signIn.waitForLogin();
  assert.equal((await api.requests('/me/logout')).length, 1);
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:profile') ?? '').includes('Mei'),
  );
  // Each slice's entry is written on its own: the auth entry, cleared after
  // the profile, may be written a moment later.
  await page.waitForFunction(() => !(localStorage.getItem('persist:auth') ?? '').includes('acc_'));
  assert.doesNotMatch(
    (await page.evaluate(() => localStorage.getItem('persist:auth'))) ?? '',
    /acc_/,
  );
  await context.close();
});

test('a refresh answered 500 leaves the resident signed in and the app usable', async () => {
  await api.fault({ path: '/auth/token/refresh', status: 500, body: '' });
  const { page, context } = await signedInAndReloaded();
  // The server error is shown; Back to Home leads into the signed-in app.
  await page.getByTestId('serverError.modal').waitFor();
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await page.getByTestId('home.page').waitFor();
  // Held requests were released: the profile request went out with the held token.
  await api.waitForRequests('/me/profile', 1);
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.page').waitFor();
  await context.close();
});

test('a profile in zh-tw switches the app to Traditional Chinese', async () => {
  const { page, context } = await signedIn({ email: 'lam@wenlo.test' });
  await page.getByRole('tab', { name: '主頁' }).waitFor();
  await context.close();
});

test('a logout while a refresh is on the wire logs out the refreshed session, and the resident stays signed out', async () => {
  const { page, context, signIn } = await signedIn();
  await api.waitForRequests('/me/inbox/messages', 0);
  const spent = (await api.requests('/me/profile'))[0].headers.authorization;
  const settings = new SettingsPage(page);
  await settings.open();

  await api.fault({ path: '/auth/token/refresh', delayMs: 1500, times: 1 });
  const refreshAnswered = requestsEnded(page, '/auth/token/refresh');
  await leaveAndReturn(page);
  await api.waitForRequests('/auth/token/refresh', 0);
  await settings.logoutRow().click();
  await settings.dialogButton('Log Out').click();
  await signIn.waitForLogin();

  await api.waitForRequests('/me/logout', 0);
  const [logout] = await api.requests('/me/logout');
  assert.match(logout.headers.authorization, /^Bearer acc_/);
  assert.notEqual(logout.headers.authorization, spent);
  // The refresh's answer came after the logout was asked for: it must not sign in again.
  await refreshAnswered;
  assert.equal(await signIn.mainTabs().count(), 0);
  await signIn.emailField().waitFor();
  assert.doesNotMatch(
    (await page.evaluate(() => localStorage.getItem('persist:auth'))) ?? '',
    /acc_|ref_/,
  );
  assert.equal(await page.getByTestId('unauthorized.modal').count(), 0);
  await context.close();
});

test('a return to the app on the passcode page leaves the sign-in usable', async () => {
  const { page, context, signIn } = await openSignedOut();
  await signIn.requestPasscode();
  await leaveAndReturn(page);
  // Time for the device tokens to be read and anything to go out.
  await page.waitForTimeout(1000);
  assert.equal(await page.getByTestId('unauthorized.modal').count(), 0);

  await signIn.enterPasscode(await api.passcode('demo@wenlo.test'));
  await signIn.mainTabs().waitFor();
  // The tokens go out once signed in, under the new session.
  const [update] = await api.waitForRequests('/me/device/token', 0);
  assert.match(update.headers.authorization ?? '', /^Bearer acc_/);
  const temporary = (await api.requests()).filter((request) =>
    (request.headers.authorization ?? '').startsWith('Bearer tmp_'),
  );
  assert.deepEqual(
    temporary.map((request) => request.path),
    ['/auth/code/verify'],
  );
  await context.close();
});
