/*
 * Checks the notification centre and push messages on both sides: what the page shows and which
 * requests reach the API. Tests begin in signedInWithInbox, which waits for the inbox load made at
 * sign-in, so that load is always the first in the request log. Later steps are told apart by
 * position in the log, either by a fixed index or by a count taken just before acting. Where
 * nothing should be sent, a test pauses and then compares the whole list of requests.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { leaveAndReturn, openAppLink } from '../support/browser';
import { NotificationCentrePage, PushNotifications } from '../support/pages/notificationCentre';
import { SettingsPage } from '../support/pages/settings';

/**
 * Sent when a message is unfolded or its push is tapped in the foreground. A push tapped from the
 * background uses the next path instead.
 */
const MARK_READ = '/me/inbox/messages/statuses/mark-as-read';
const MARK_READ_AND_CLICKED = '/me/inbox/messages/statuses/mark-as-read-and-clicked';
const MARK_ALL = '/me/inbox/messages/all/statuses/mark-as-read';
const INBOX = '/me/inbox/messages';
const DEVICE_TOKEN = '/me/device/token';

setUpTestFile();

async function signedInWithInbox(email?: string) {
  const app = await signedIn({ email });
  // The sign-in load has brought the first page of the inbox.
  await api.waitForRequests(INBOX, 0);
  // The centre and push helpers work on the same page as the rest of the app object, so a test can
  // mix them freely.
  return {
    ...app,
    centre: new NotificationCentrePage(app.page),
    push: new PushNotifications(app.page, api),
  };
}

test('unfolding an unread message marks it read on the server and the unread count drops', async () => {
  const { context, page, centre, errors } = await signedInWithInbox();
  await centre.open();
  await centre.message('Last call to extend your stay').waitFor();
  // Taken before unfolding, because that is what lowers it.
  const unread = await centre.unread();
  assert.equal(unread, 8);

  await centre.message('Last call to extend your stay').click();
  await centre.body(0).waitFor();
  const [put] = await api.waitForRequests(MARK_READ, 0);
  assert.deepEqual(put.body, { sequence_ids: [5214] });
  // The count is redrawn after the click, so it is polled until it reads 7, one below the 8
  // before. The number is passed as an argument because the callback runs in the browser and
  // cannot see the test's variables.
  await page.waitForFunction(
    (expected) =>
      document.querySelector('[data-testid="notificationCentre.unreadCount"]')?.textContent ===
      `Unread count: ${expected}`,
    unread - 1,
  );

  // A message already read sends nothing when unfolded.
  await centre.message('Your renewal offer is ready').click();
  await centre.body(3).waitFor();
  // The body is open by now, and the single request is still the one for the first message.
  assert.equal((await api.requests(MARK_READ)).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('"Mark all as read" marks every message on the server and zeroes the count', async () => {
  const { context, centre } = await signedInWithInbox();
  await centre.open();
  await centre.markAllButton().click();
  await api.waitForRequests(MARK_ALL, 0);
  // The filter matches part of the text, but a count of 10 does not slip through: its text has a 1
  // after the colon and space.
  await centre.unreadCount().filter({ hasText: 'Unread count: 0' }).waitFor();
  await context.close();
});

test('scrolling to the end pages on by ten until all 35 messages are there', async () => {
  const { context, centre } = await signedInWithInbox();
  await centre.open();
  // Indexes start at 0, so the twentieth header means that the first page of 20 is in place.
  await centre.headers().nth(19).waitFor();
  // Leaves out the sign-in load, so only the pages asked for by scrolling are listed. Query values
  // are strings.
  const offsets = async () =>
    (await api.requests(INBOX))
      .slice(1)
      .map((request) => [request.query.offset, request.query.limit]);

  await centre.scrollToEnd();
  // Both the request and its rows are awaited before scrolling again, so the next scroll starts
  // from the new end of the list. The rows go from 20 to 30, then to 35, since only five are left.
  await api.waitForRequests(INBOX, 1);
  await centre.headers().nth(29).waitFor();
  await centre.scrollToEnd();
  await api.waitForRequests(INBOX, 2);
  await centre.headers().nth(34).waitFor();
  await centre.scrollToEnd();
  // Nothing is left to ask for.
  await new Promise((resolve) => setTimeout(resolve, 500));
  // A page asked for by the third scroll would appear here as a third pair.
  assert.deepEqual(await offsets(), [
    ['20', '10'],
    ['30', '10'],
  ]);
  assert.equal(await centre.headers().count(), 35);
  await context.close();
});

test('after a resume has reloaded the first 20, paging goes on from the messages held', async () => {
  const { context, page, centre } = await signedInWithInbox();
  await centre.open();
  await centre.headers().nth(19).waitFor();
  await centre.scrollToEnd();
  await centre.headers().nth(29).waitFor();
  await centre.scrollToEnd();
  await centre.headers().nth(34).waitFor();
  // Everything logged so far. Slicing from this count later leaves only what the resume and the
  // scrolling after it sent.
  const before = (await api.requests(INBOX)).length;

  // Back from another app: the start step loads the first 20 again, replacing
  // the 35; reading on to the end brings the other 15 back.
  await leaveAndReturn(page);
  await api.waitForRequests(INBOX, before);
  // A scroll may not bring a request, for instance while the list is being replaced, so scrolling
  // is repeated until three new ones are logged: the reload and two pages. Twenty tries with 250
  // ms pauses bound the wait to about five seconds plus the scrolling itself.
  for (let tries = 0; tries < 20 && (await api.requests(INBOX)).length < before + 3; tries++) {
    await centre.scrollToEnd();
    await page.waitForTimeout(250);
  }
  await centre.headers().nth(34).waitFor();
  const asked = (await api.requests(INBOX)).slice(before).map((request) => request.query);
  // The offsets 20 and 30 follow from the 20 messages held after the reload. Counting from the 35
  // held earlier would leave a gap.
  assert.deepEqual(asked, [
    { limit: '20', offset: '0' },
    { limit: '10', offset: '20' },
    { limit: '10', offset: '30' },
  ]);
  await context.close();
});

test('clear cache with the centre open pages nothing under the spent token', async () => {
  const { context, page, centre } = await signedInWithInbox();
  await centre.open();
  await centre.headers().nth(19).waitFor();
  await centre.scrollToEnd();
  await centre.headers().nth(29).waitFor();
  // Taken with 30 messages held, so a page that wrongly continued from them would show up after
  // this count.
  const before = (await api.requests(INBOX)).length;

  // The tab bar is hidden over the centre; the app link opens the Settings tab.
  const settings = new SettingsPage(page);
  await openAppLink(page, 'settings');
  await settings.root().waitFor();
  await settings.clearCacheRow().click();
  await settings.dialogButton('Yes').click();
  // Home shows the centre again, emptied until the reload brings the first page.
  await centre.root().waitFor();
  await api.waitForRequests(INBOX, before);
  await centre.headers().nth(19).waitFor();
  // Gives a stray page request time to reach the log before the list is compared.
  await page.waitForTimeout(500);
  const asked = (await api.requests(INBOX)).slice(before).map((request) => request.query);
  assert.deepEqual(asked, [{ limit: '20', offset: '0' }]);
  assert.equal(await page.getByTestId('unauthorized.modal').count(), 0);
  await context.close();
});

test('a pull reloads the first page, replacing the list', async () => {
  const { context, centre } = await signedInWithInbox();
  await centre.open();
  await centre.headers().nth(19).waitFor();
  await centre.pullToRefresh();
  // The first entry is the sign-in load, so the pull's request is the second.
  const [, reload] = await api.waitForRequests(INBOX, 1);
  // A pull asks for 10 messages, while the load at sign-in or resume asks for 20.
  assert.deepEqual(reload.query, { limit: '10', offset: '0' });
  // The eleventh header going away proves that the 20 rows were replaced by 10 and not merged with
  // them.
  await centre.headers().nth(10).waitFor({ state: 'detached' });
  await context.close();
});

test('a resident without messages sees the empty inbox', async () => {
  const { context, centre } = await signedInWithInbox('newcomer@wenlo.test');
  await centre.open();
  await centre.emptyView().getByText('You have zero messages').waitFor();
  await context.close();
});

test('a renewal push tapped in the foreground opens the booking extension page and marks the message read', async () => {
  const { context, page, push } = await signedInWithInbox();
  // The type renewal leads to the extension page; the general type in the next test leads to the
  // notification centre.
  await push.sendAndTap({
    notification: { title: 'Last call', body: 'Extend your stay today' },
    data: { type: 'renewal', sequence_id: '5214', campaign_name: 'renewal-final' },
  });
  await page.getByTestId('renewal.extension.page').waitFor();
  const [put] = await api.waitForRequests(MARK_READ, 0);
  // The payload's text id goes out as the number the inbox uses.
  assert.deepEqual(put.body, { sequence_ids: [5214] });
  await context.close();
});

test('a push of another type opens the notification centre on its message, unfolded and scrolled to', async () => {
  const { context, page, centre, push } = await signedInWithInbox();
  await push.sendAndTap({
    notification: { title: 'Typhoon signal No. 8', body: 'Stay indoors' },
    data: { type: 'general', sequence_id: '5060' },
  });
  await centre.root().waitFor();
  // The fourteenth message of the list: below the first screen.
  const body = centre.body(13);
  await body.waitFor();
  // Scrolling takes time, so this polls until the whole header lies within the window. While the
  // header is missing the box is undefined, and the polling goes on.
  await page.waitForFunction(() => {
    const shown = document.querySelector('[data-testid="notificationCentre.list.item.13.header"]');
    const box = shown?.getBoundingClientRect();
    return box !== undefined && box.top >= 0 && box.bottom <= window.innerHeight;
  });
  const [put] = await api.waitForRequests(MARK_READ, 0);
  assert.deepEqual(put.body, { sequence_ids: [5060] });

  // A second push while the centre is open: its message shows unfolded too.
  await push.sendAndTap({
    notification: { title: 'Your invoice is ready', body: 'March' },
    data: { type: 'general', sequence_id: '5139' },
  });
  await centre.body(8).waitFor();
  // The first mark is still in the log, so the second push's is taken from index 1.
  const [, second] = await api.waitForRequests(MARK_READ, 1);
  assert.deepEqual(second.body, { sequence_ids: [5139] });
  await context.close();
});

test('a push with an app link, tapped from the background, opens its screen once the app has resumed', async () => {
  const { context, page, push } = await signedInWithInbox();
  // Counted first, because a refresh may already have run before the app went to the background.
  const refreshes = (await api.requests('/auth/token/refresh')).length;
  await push.moveApp('background');
  await push.send({
    notification: { title: 'New winter perks', body: 'Half price laundry' },
    data: { type: 'perk', sequence_id: '5188', deep_link: 'voduvidorod://home/perks' },
  });
  const shown = await push.waitFor('New winter perks');
  // In the background the system shows the notification, and the badge rises to 1 until the tap
  // clears it.
  assert.equal(shown.shownBy, 'system');
  assert.equal(await push.badge(), 1);

  await push.tap(shown.id);
  await page.getByTestId('perks.page').waitFor();
  const [put] = await api.waitForRequests(MARK_READ_AND_CLICKED, 0);
  assert.deepEqual(put.body, { sequence_ids: [5188] });
  // Tapped while the resume's refresh ran: the mark waited for it.
  const paths = (await api.requests()).map((request) => request.path);
  // The last refresh is compared with the first mark, so every refresh logged has to come before
  // it.
  const refresh = paths.lastIndexOf('/auth/token/refresh');
  // Without this the order check could pass for nothing: with no refresh logged, lastIndexOf gives
  // -1, which is below any index.
  assert.ok((await api.requests('/auth/token/refresh')).length > refreshes);
  assert.ok(refresh < paths.indexOf(MARK_READ_AND_CLICKED), paths.join(', '));
  assert.equal(await push.badge(), 0);
  await context.close();
});

test('the device token reaches dev-api after sign-in and again on each return to the foreground', async () => {
  const { context, push } = await signedInWithInbox();
  const [sent] = await api.waitForRequests(DEVICE_TOKEN, 0);
  assert.match(String((sent.body as { fcm_token?: unknown }).fcm_token), /^web-fcm-/);
  assert.deepEqual((sent.body as { apn_token?: unknown }).apn_token, '');
  assert.match(sent.headers.authorization ?? '', /^Bearer /);

  // Going to the background and back to active makes up one return to the foreground.
  await push.moveApp('background');
  await push.moveApp('active');
  const again = await api.waitForRequests(DEVICE_TOKEN, 1);
  // The second report carries the same body, so the token did not change between the two.
  assert.deepEqual(again[1].body, sent.body);
  await context.close();
});
