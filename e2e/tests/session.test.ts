/*
 * Checks in a real browser how a session survives a reload, is refreshed, and is ended by a
 * refusal or a logout. The tests get a running app from the fixtures, act as the resident, and
 * judge the outcome from the page, the requests the dev API recorded and the `persist:` entries in
 * localStorage. Order matters: a fault is planted before the action it should hit, and a request
 * count is taken before an action so that only later requests are judged. Absence is checked only
 * after something visible or recorded shows that the app has got that far.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import { API_TIMEOUT_MS, leaveAndReturn, requestsEnded } from '../support/browser';
import type { RecordedRequest } from '../support/devApi';
import { HomePage } from '../support/pages/home';
import { SettingsPage } from '../support/pages/settings';

/**
 * Requests expected after the profile. Their order among themselves is left open: each path is
 * compared with the profile's position only.
 */
const DATA_REQUESTS = [
  '/me/bookings',
  '/me/bookings/current',
  '/me/digital-cards',
  '/me/inbox/messages',
];

setUpTestFile();

/**
 * Signs in, reloads, and hands back the app together with `before`, the number of requests
 * recorded up to the reload. Slicing the full list at `before` leaves the traffic of the second
 * start. The wait for `acc_` matters because a reload before the session is stored would start the
 * app signed out.
 */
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
  // `count()` answers at once without waiting, so the tabs must be up first; otherwise a zero
  // could just mean that nothing had rendered yet.
  await signIn.mainTabs().waitFor();
  assert.equal(await signIn.emailField().count(), 0);

  // The second argument is the number of requests already accounted for. One inbox load belongs to
  // the sign-in, so this waits for a second one, made after the reload.
  await api.waitForRequests('/me/inbox/messages', 1);
  const paths = (await api.requests()).slice(before).map((r) => r.path);
  // `indexOf` gives the first occurrence, or -1 when the path is missing. With refresh at 0,
  // profile at 1 and the bookings at 2, the checks below hold.
  const refresh = paths.indexOf('/auth/token/refresh');
  const profile = paths.indexOf('/me/profile');
  // Requiring `refresh >= 0` rules out a missing refresh, whose -1 would otherwise count as being
  // before the profile. A missing profile fails too, since no valid index is below -1.
  assert.ok(refresh >= 0 && refresh < profile, `refresh before profile: ${paths.join(', ')}`);
  for (const path of DATA_REQUESTS) {
    // A request that was never sent has index -1, which cannot exceed the profile's index, so this
    // also proves that the path was requested.
    assert.ok(paths.indexOf(path) > profile, `${path} after the profile: ${paths.join(', ')}`);
  }
  await context.close();
});

test('returning to the foreground refreshes the session again', async () => {
  const { page, context } = await signedIn();
  // The count so far is the baseline: the wait below ends only when one more refresh than this has
  // arrived.
  const refreshes = (await api.requests('/auth/token/refresh')).length;
  await leaveAndReturn(page);
  await api.waitForRequests('/auth/token/refresh', refreshes);
  await context.close();
});

test('a refresh answered 403 ends on the sign-in page with the resident data cleared', async () => {
  // The fault is planted before the helper runs, so it is already in force when the reload sends
  // its refresh.
  await api.fault({ path: '/auth/token/refresh', status: 403 });
  const { page, context, signIn } = await signedInAndReloaded();
  await signIn.waitForLogin();
  // Exactly one logout is expected: the refused refresh must not end the session without telling
  // the server, nor tell it twice.
  assert.equal((await api.requests('/me/logout')).length, 1);
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:profile') ?? '').includes('Mei'),
  );
  // Each slice's entry is written on its own: the auth entry, cleared after
  // the profile, may be written a moment later.
  await page.waitForFunction(() => !(localStorage.getItem('persist:auth') ?? '').includes('acc_'));
  // A missing entry counts as cleared: `?? ''` turns null into a string, which `doesNotMatch`
  // needs.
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
  // The modal covers a session that is still valid, so its button has to lead to Home and not to
  // the sign-in page.
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await page.getByTestId('home.page').waitFor();
  // Held requests were released: the profile request went out with the held token.
  await api.waitForRequests('/me/profile', 1);
  // Moving to another tab shows that the app still responds after the error, not just that Home
  // was drawn.
  await page.getByRole('tab', { name: 'Settings' }).click();
  await page.getByTestId('settings.page').waitFor();
  await context.close();
});

test('a profile in zh-tw switches the app to Traditional Chinese', async () => {
  const { page, context } = await signedIn({ email: 'lam@wenlo.test' });
  // The wait is the assertion: a tab with this Chinese name can be found only once the interface
  // has switched.
  await page.getByRole('tab', { name: '主頁' }).waitFor();
  await context.close();
});

test('a logout while a refresh is on the wire logs out the refreshed session, and the resident stays signed out', async () => {
  const { page, context, signIn } = await signedIn();
  // Once the inbox load has been sent, the sign-in's profile request is on record too, so index 0
  // on the next line exists.
  await api.waitForRequests('/me/inbox/messages', 0);
  // The token of the first session, kept so that the logout can be shown to carry a different one.
  const spent = (await api.requests('/me/profile'))[0].headers.authorization;
  const settings = new SettingsPage(page);
  await settings.open();

  // The answer is held back for 1.5 seconds, and only once, which leaves time to log out while the
  // refresh is still pending.
  await api.fault({ path: '/auth/token/refresh', delayMs: 1500, times: 1 });
  // The promise is created before the refresh is triggered and awaited much later. Creating it
  // after the return could miss the request.
  const refreshAnswered = requestsEnded(page, '/auth/token/refresh');
  await leaveAndReturn(page);
  // The refresh must have reached the server before the logout is clicked, or the two would not
  // overlap.
  await api.waitForRequests('/auth/token/refresh', 0);
  await settings.logoutRow().click();
  await settings.dialogButton('Log Out').click();
  await signIn.waitForLogin();

  await api.waitForRequests('/me/logout', 0);
  const [logout] = await api.requests('/me/logout');
  assert.match(logout.headers.authorization, /^Bearer acc_/);
  // An `acc_` token other than the first one shows that the logout waited for the refresh and
  // ended the session that came out of it.
  assert.notEqual(logout.headers.authorization, spent);
  // The refresh's answer came after the logout was asked for: it must not sign in again.
  await refreshAnswered;
  // Read only after the late answer has arrived, because that is the moment at which the app could
  // wrongly sign in again.
  assert.equal(await signIn.mainTabs().count(), 0);
  await signIn.emailField().waitFor();
  assert.doesNotMatch(
    (await page.evaluate(() => localStorage.getItem('persist:auth'))) ?? '',
    /acc_|ref_/,
  );
  assert.equal(await page.getByTestId('unauthorized.modal').count(), 0);
  await context.close();
});

test('a logout against a server that does not answer signs out at once: closing the app right after keeps the resident out', async () => {
  const { page, context, signIn } = await signedIn();
  await api.waitForRequests('/me/inbox/messages', 0);
  const settings = new SettingsPage(page);
  await settings.open();
  // A delay of a minute keeps the logout unanswered while the steps below run, so the sign-out
  // cannot depend on the reply.
  await api.fault({ path: '/me/logout', delayMs: 60_000, times: 1 });

  await settings.logoutRow().click();
  await settings.dialogButton('Log Out').click();
  // Waiting for the request to arrive proves that it was sent with the session's token before the
  // reload cuts the page off.
  const [logout] = await api.waitForRequests('/me/logout', 0);
  assert.match(logout.headers.authorization, /^Bearer acc_/);
  // The app is closed while the logout is still unanswered.
  await page.reload();
  // The reloaded app starts from what was stored, so the email field appears only if the session
  // was already removed from storage.
  await signIn.emailField().waitFor();
  assert.equal(await signIn.mainTabs().count(), 0);
  assert.doesNotMatch(
    (await page.evaluate(() => localStorage.getItem('persist:auth'))) ?? '',
    /acc_|ref_/,
  );
  await context.close();
});

test('a return to the app on the passcode page leaves the sign-in usable', async () => {
  const { page, context, signIn } = await openSignedOut();
  // From here the app holds a temporary token but no session, the state in which a return to the
  // foreground could send requests too early.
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
  // Collects every request made with the temporary token. Comparing the whole list of paths also
  // catches a second verify call, not just a foreign path.
  const temporary = (await api.requests()).filter((request) =>
    (request.headers.authorization ?? '').startsWith('Bearer tmp_'),
  );
  assert.deepEqual(
    temporary.map((request) => request.path),
    ['/auth/code/verify'],
  );
  await context.close();
});

test('a stored session without its refresh token opens on the sign-in page', async () => {
  const { page, context, signIn } = await signedIn();
  await page.waitForFunction(() => (localStorage.getItem('persist:auth') ?? '').includes('ref_'));
  // An entry left damaged, or by an older build: signed in, the refresh token gone.
  await page.evaluate(() => {
    // The fields inside the entry are themselves JSON texts, so the string 'null' stands for an
    // empty refresh token while the other fields, including the signed-in flag, stay as they were.
    const entry = JSON.parse(localStorage.getItem('persist:auth') ?? '{}');
    localStorage.setItem('persist:auth', JSON.stringify({ ...entry, refreshToken: 'null' }));
  });
  const before = (await api.requests()).length;
  await page.reload();

  await signIn.waitForLogin();
  assert.equal(await signIn.mainTabs().count(), 0);
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:auth') ?? '').includes('"isAuthenticated":"true"'),
  );
  // Narrows the traffic after the reload to the resident's own paths. The check below leaves out
  // the device token request and allows no other.
  const signedInRequests = (await api.requests())
    .slice(before)
    .filter(({ path }) => path.startsWith('/me/'));
  assert.deepEqual(
    signedInRequests.filter(({ path }) => path !== '/me/device/token'),
    [],
  );
  await context.close();
});

/** Waits until a request to `path` that `matches` has arrived. */
async function untilSent(path: string, matches: (request: RecordedRequest) => boolean) {
  // Polls about every 100 ms for up to 20 seconds. The loop has no update step because the clock
  // moves it on; running out of time throws, so a caller never carries on without the request.
  for (const deadline = Date.now() + 20_000; Date.now() < deadline;) {
    if ((await api.requests(path)).some(matches)) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No such request to ${path} arrived`);
}

test('signing in does not wait for a late answer to the language the profile asks for', async () => {
  // Lam reads Chinese; the browser is English, so the profile load switches
  // the app. Its PUT answers late, though within the time a read may take.
  await api.fault({ path: '/me/profile', method: 'PUT', delayMs: API_TIMEOUT_MS - 500, times: 1 });
  const { page, context } = await signedIn({ email: 'lam@wenlo.test' });

  // Once switched, the inbox is asked for in the new language.
  await page.getByRole('tab', { name: '主頁' }).waitFor();
  // The tab label shows only that the texts have switched; the header shows that the server is
  // asked in the new language as well.
  await untilSent('/me/inbox/messages', ({ headers }) => headers['accept-language'] === 'zh-tw');
  // The end of the sign-in sent the device token before that, while the switch was out.
  const requests = await api.requests();
  const deviceToken = requests.find(
    ({ path, headers }) =>
      path === '/me/device/token' && (headers.authorization ?? '').startsWith('Bearer acc_'),
  );
  const inbox = requests.find(({ path }) => path === '/me/inbox/messages');
  // A smaller id is taken as the earlier request. Both must exist before their ids are compared.
  assert.ok(deviceToken && inbox && deviceToken.id < inbox.id, 'the device token went first');
  // One load in total means that the inbox was not fetched in English first and then again in
  // Chinese.
  assert.equal(requests.filter(({ path }) => path === '/me/inbox/messages').length, 1);
  await context.close();
});

test('the next resident whose first inbox load fails sees no unread count of the one before', async () => {
  const { page, context, signIn } = await signedIn();
  const home = new HomePage(page);
  // The first resident's badge must be seen, or its absence for the next resident would prove
  // nothing.
  await home.badge('notifications').waitFor();
  const settings = new SettingsPage(page);
  await settings.open();
  await settings.logoutRow().click();
  await settings.dialogButton('Log Out').click();
  await signIn.waitForLogin();

  // The first resident's loads are counted here, so the later wait is met only by the newcomer's
  // own request.
  const loads = (await api.requests('/me/inbox/messages')).length;
  await api.fault({ path: '/me/inbox/messages', status: 404 });
  await signIn.signIn('newcomer@wenlo.test');
  await home.waitFor();
  // The badge is judged after the failing load has gone out; before that, a zero could simply be
  // too early.
  await api.waitForRequests('/me/inbox/messages', loads);
  assert.equal(await home.badge('notifications').count(), 0);
  await context.close();
});
