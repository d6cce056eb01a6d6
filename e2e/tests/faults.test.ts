/*
 * Gives the app broken, late or missing answers and checks that the resident stays signed in or
 * out as they should, keeps what was on screen, and can go on. A test usually brings the app to a
 * steady state, counts the logged requests or copies local storage, arms a fault on one path,
 * acts, and compares. A fault with a times limit is used up by that many requests, so the next
 * attempt gets a normal answer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { api, openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import {
  API_TIMEOUT_MS,
  requestsEnded,
  devControl,
  leaveAndReturn,
  shortenApiTimeLimit,
} from '../support/browser';
import { MissionsPages } from '../support/pages/missions';
import { NotificationCentrePage } from '../support/pages/notificationCentre';
import { BookingExtensionPage, RenewalSuccessPage } from '../support/pages/renewal';
import { SettingsChoicePage, SettingsPage } from '../support/pages/settings';
import { DEMO_EMAIL } from '../support/signIn';

const REFRESH = '/auth/token/refresh';
const CARDS = '/me/digital-cards';

setUpTestFile();

/**
 * Reads one localStorage entry, with empty text for a missing key so the result can always be
 * matched against a pattern. The key is passed as an argument because the function runs in the
 * browser and cannot see this scope.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((entry) => localStorage.getItem(entry) ?? '', key);

/**
 * Waits for the cards both on screen and in storage. Without the second wait, a test that copies
 * the stored entry could take it before the sign-in load's own write and then see a change it did
 * not cause.
 */
async function signedInOnCards() {
  const app = await signedIn();
  await app.page.getByTestId('tabs.KeyTab').click();
  await app.page.getByTestId('cards.list.item.0').waitFor();
  // The sign-in load has ended and written the cards.
  await app.page.waitForFunction(() =>
    (localStorage.getItem('persist:digitalCards') ?? '').includes('binary_data'),
  );
  return app;
}

const cardCount = (page: Page) => page.locator('[data-testid^="cards.list.item."]').count();

test('a passcode check answered with an HTML 500 leaves the resident signed out, the form usable', async () => {
  const { page, context, signIn } = await openSignedOut();
  await signIn.requestPasscode();
  const passcode = await api.passcode(DEMO_EMAIL);
  // Just the check of the passcode fails, and just once, so the code fetched above can be entered
  // again and reach the real handler.
  await api.fault({
    path: '/auth/code/verify',
    status: 500,
    body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
    times: 1,
  });

  await signIn.enterPasscode(passcode);
  await page.getByTestId('serverError.modal').waitFor();
  await page.getByTestId('serverError.back').click();
  await page.getByTestId('passcode.error').waitFor();
  assert.match(await page.getByTestId('passcode.error').innerText(), /Unknown Error/);
  assert.equal(await page.getByTestId('tabs.HomeTab').count(), 0);
  // Each field in the stored entry is itself JSON text, so the flag appears as the quoted "true".
  // A missing entry passes too, which also means signed out.
  assert.doesNotMatch(await stored(page, 'persist:auth'), /"isAuthenticated":"true"/);

  // The same passcode, now answered properly, signs in.
  await signIn.enterPasscode(passcode);
  await page.getByTestId('tabs.HomeTab').waitFor();
  await context.close();
});

test('the cards path answering 200 with an HTML page keeps the cards shown and stored', async () => {
  const { page, context } = await signedInOnCards();
  const shown = await cardCount(page);
  const before = await stored(page, 'persist:digitalCards');
  await api.fault({
    path: CARDS,
    status: 200,
    body: '<html>Sign in to the Wi-Fi</html>',
    times: 1,
  });

  await devControl(page, 'crashReporting', 'clear');
  await devControl(page, 'cards', 'pullToRefresh');
  // The client reports the page it could not read; the worker has ended by then.
  await page.waitForFunction(() => {
    // The cast describes the dev object to TypeScript alone; the function is sent to the browser,
    // where devControl does not exist.
    const dev = (window as unknown as { __WENLO_DEV__: { crashReporting: { reports(): unknown } } })
      .__WENLO_DEV__;
    return JSON.stringify(dev.crashReporting.reports()).includes('unreadable body');
  });
  // Leaves time for a late redraw or write, so the two comparisons below do not pass merely by
  // being early.
  await page.waitForTimeout(300);

  assert.equal(await cardCount(page), shown);
  assert.equal(await stored(page, 'persist:digitalCards'), before);
  await context.close();
});

test('two quick resumes against a held-back refresh send one refresh and keep the resident signed in', async () => {
  const { page, context } = await signedInOnCards();
  const refreshes = (await api.requests(REFRESH)).length;
  // The delay would cover a second refresh too, should the app send one; the count below would
  // then be two more instead of one.
  await api.fault({ path: REFRESH, delayMs: 1500, times: 2 });
  // Started before the resumes so it cannot miss the end of the refresh, and awaited after the
  // reload is seen.
  const refreshAnswered = requestsEnded(page, REFRESH);

  await leaveAndReturn(page);
  // The second resume has to fall inside the 1.5 seconds while the first refresh is still
  // unanswered, so the test first sees that refresh logged.
  await api.waitForRequests(REFRESH, refreshes);
  await leaveAndReturn(page);
  const cards = (await api.requests(CARDS)).length;
  // The reload after the refresh asks for the cards with the rotated token.
  await api.waitForRequests(CARDS, cards);
  await refreshAnswered;

  assert.equal((await api.requests(REFRESH)).length, refreshes + 1);
  assert.equal((await api.requests('/me/logout')).length, 0);
  const [reload] = (await api.requests(CARDS)).slice(cards);
  // slice(7) cuts "Bearer ", six letters and a space, from the header. The token used for the
  // reload must be the one now stored.
  assert.match(
    await stored(page, 'persist:auth'),
    new RegExp(reload.headers.authorization.slice(7)),
  );
  await page.getByTestId('cards.list.item.0').waitFor();
  assert.equal(await page.getByTestId('login.email.input').count(), 0);
  await context.close();
});

test('a refresh held back past the time limit lets the cards reload on the next pull', async () => {
  const { page, context } = await signedInOnCards();
  const refreshes = (await api.requests(REFRESH)).length;
  // No answer for far longer than the limit, then the connection drops.
  await api.fault({ path: REFRESH, delayMs: API_TIMEOUT_MS + 15_000, drop: true, times: 1 });
  const restoreTimeLimit = await shortenApiTimeLimit(page);

  await leaveAndReturn(page);
  await api.waitForRequests(REFRESH, refreshes);
  // The inbox request serves as the sign that the held load has moved on. It is counted while the
  // refresh is still pending, and the wait gets a longer allowance because the app's limit has to
  // pass first.
  const inbox = (await api.requests('/me/inbox/messages')).length;
  // Past the limit the refresh ends as offline, and the held load goes on.
  await api.waitForRequests('/me/inbox/messages', inbox, API_TIMEOUT_MS + 15_000);
  // Put back before the pull, so the cards request runs under the usual limit.
  await restoreTimeLimit();

  const cards = (await api.requests(CARDS)).length;
  await devControl(page, 'cards', 'pullToRefresh');
  await api.waitForRequests(CARDS, cards);
  await page.getByTestId('cards.list.item.0').waitFor();
  await context.close();
});

const RENEWAL = '/me/booking/70012/renew';

/**
 * Stops one press short of sending, which lets each test arm its fault on the renewal after the
 * form has loaded normally.
 */
async function extensionReadyToSubmit() {
  const app = await signedIn();
  const extension = new BookingExtensionPage(app.page);
  await extension.open();
  await extension.pickEarliestCheckout();
  return { ...app, extension };
}

test("a renewal answered 429 with a proxy's own body stays on the form with Unknown Error", async () => {
  const { page, context, extension } = await extensionReadyToSubmit();
  await api.fault({
    path: RENEWAL,
    method: 'POST',
    status: 429,
    body: { message: 'Too Many Requests', retry_after: 30 },
    times: 1,
  });

  await extension.submitButton().click();
  await extension.errorText().waitFor();
  // The comparison is exact, so the body's own "Too Many Requests" must not reach the resident.
  assert.equal(await extension.errorText().innerText(), 'Unknown Error');
  assert.equal(await new RenewalSuccessPage(page).root().count(), 0);
  await context.close();
});

test('a renewal accepted after longer than a read may take still lands on the success page', async () => {
  const { page, context, extension } = await extensionReadyToSubmit();
  // The answer comes 1.5 seconds after the limit for reads, so a renewal cut off at that limit
  // would end in an error and not on the success page.
  await api.fault({ path: RENEWAL, method: 'POST', delayMs: API_TIMEOUT_MS + 1500, times: 1 });
  await shortenApiTimeLimit(page);

  await extension.submitButton().click();
  await new RenewalSuccessPage(page).root().waitFor();
  // One request means the slow renewal was not sent again, which could have extended the booking
  // twice.
  assert.equal((await api.requests(RENEWAL)).length, 1);
  assert.equal(await extension.errorBox().count(), 0);
  await context.close();
});

test('a missions answer holding null elements shows the rest, and stores no null for the next launch', async () => {
  const { page, context, errors } = await signedIn();
  // Null stands at both levels, among the groups and inside a group's list, so both have to be
  // skipped. The answer is used up by one request and is therefore armed again before the reload.
  const malformed = {
    path: '/me/missions',
    status: 200,
    body: {
      data: [
        null,
        { type: 'surveys', list: [null, { title: 'Rate your move-in', surveyId: 'SV-1' }] },
      ],
    },
    times: 1,
  };
  await api.fault(malformed);
  const missions = new MissionsPages(page);
  await missions.open();
  await missions.mission('Rate your move-in').waitFor();
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:missions') ?? '').includes('Rate your move-in'),
  );
  assert.doesNotMatch(await stored(page, 'persist:missions'), /null/);

  // The second launch starts from the stored missions and then receives the nulls again, so both
  // sources are tried.
  await api.fault(malformed);
  await page.reload();
  await page.getByTestId('tabs.HomeTab').waitFor();
  await missions.open();
  await missions.mission('Rate your move-in').waitFor();
  // Keeps just the messages of a null or an object reaching the drawing code; other console errors
  // do not fail this test.
  assert.deepEqual(
    errors.filter((error) => /not valid as a React child|Cannot read/.test(error)),
    [],
  );
  await context.close();
});

test('the inbox of a resident who reads Chinese comes in Chinese, once, and in English after a switch', async () => {
  const { page, context } = await signedIn({ email: 'lam@wenlo.test' });
  const inbox = '/me/inbox/messages';
  const centre = new NotificationCentrePage(page);
  await centre.open();
  await centre.message('分享你的住宿體驗').waitFor();
  // First pages only: the centre may page on by itself.
  const firstPages = async () =>
    (await api.requests(inbox)).filter((request) => String(request.query.offset) === '0');
  const atSignIn = await firstPages();
  assert.deepEqual(
    atSignIn.map((request) => request.headers['accept-language']),
    ['zh-tw'],
  );
  // Screens can stay in the page beneath the current one, so the last matching back button is
  // pressed. Its label is still Chinese at this point.
  await page.getByRole('button', { name: /^返回/ }).last().click();

  const settings = new SettingsPage(page);
  await settings.open();
  await settings.languageRow().click();
  const languages = new SettingsChoicePage(page, 'settings.language.page');
  await languages.root().waitFor();
  // This count covers every page of the inbox, as the wait needs, while the language check below
  // looks at first pages and skips those already seen at sign-in.
  const sent = (await api.requests(inbox)).length;
  const reloaded = requestsEnded(page, inbox);
  await languages.choose('English');
  await api.waitForRequests(inbox, sent);
  await reloaded;
  const reloads = (await firstPages()).slice(atSignIn.length);
  assert.deepEqual(
    reloads.map((request) => request.headers['accept-language']),
    ['en'],
  );
  await centre.open();
  await centre.message('Tell us about your stay').waitFor();
  await context.close();
});
