/*
 * Drives the perks and voucher screens in a browser and checks them from outside: what is shown,
 * which requests the API logged, which events were tracked and which addresses were handed to a
 * browser. Each test signs in, works through a page object and closes its context at the end.
 * Tracked events are cleared just before the steps under test, so that a later exact comparison
 * covers those steps alone. A wait for a new window is set up before the click that opens it.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import {
  clearTrackedEvents,
  openedBySystem,
  openedInAppBrowser,
  PerksPage,
  trackedEvents,
  VouchersPage,
} from '../support/pages/perks';

setUpTestFile();

/**
 * Reduces the log to the properties of the events with one name, in the order they were tracked. A
 * single deepEqual on the result then checks number, order and content, while events of other
 * names may come in between.
 */
const named = (events: { name: string; properties: Record<string, unknown> }[], name: string) =>
  events.filter((event) => event.name === name).map((event) => event.properties);

test('the perks page shows the deals of each category, by tab and by swipe', async () => {
  const { page, context, errors } = await signedIn();
  const perks = new PerksPage(page);
  await perks.open();
  await perks.deal('Harbour Coffee – 20% off').waitFor();
  const asked = await api.requests('/perks');
  assert.equal(asked.at(-1)?.query.country, 'HK');

  // Labels break after the first word; "and" is an ampersand, "Brand" keeps its letters.
  await perks.tab('Food & Drinks').waitFor();
  assert.equal(await perks.tab('Brand Deals').count(), 1);
  await perks.waitForSelectedTab('Food & Drinks');

  // Drops what opening the page tracked, so the list compared at the end starts with the tap on
  // "Brand Deals".
  await clearTrackedEvents(page);
  await perks.tab('Brand Deals').click();
  // Carousel pages count from 0: "Food & Drinks" is 0, "Brand Deals" 2 and "Home & Living" 3, so
  // one swipe from here must lead to 3.
  await perks.waitForCarouselPage(2);
  await perks.waitForSelectedTab('Brand Deals');
  await perks.deal('City Bikes').waitFor();

  await perks.swipeToNext();
  await perks.waitForSelectedTab('Home & Living');
  await perks.waitForCarouselPage(3);

  // The tab tap snaps the carousel back without counting as a swipe.
  await perks.tab('Food & Drinks').click();
  await perks.waitForCarouselPage(0);
  // A missing event cannot be waited for. The pause gives a swipe wrongly tracked by the snap back
  // time to reach the log; without it the comparison could pass too early.
  await page.waitForTimeout(400);
  assert.deepEqual(named(await trackedEvents(page), 'View Perks Category'), [
    { category: 'Brand Deals', action_type: 'Click', current_page: 'PerksPage' },
    { category: 'Home and Living', action_type: 'Swipe', current_page: 'PerksPage' },
    { category: 'Food and Drinks', action_type: 'Click', current_page: 'PerksPage' },
  ]);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a deal opens its page in the in-app browser; reopened, the page starts on the first category', async () => {
  const { page, context } = await signedIn();
  const perks = new PerksPage(page);
  await perks.open();
  await devControl(page, 'inAppBrowser', 'clearOpened');
  await clearTrackedEvents(page);
  const appAddress = page.url();
  // Listening starts before the click, because a window that opened before the listener was in
  // place would be missed. The promise is awaited only after the click.
  const popup = context.waitForEvent('page');
  await perks.deal('Tom & Tea').click();
  // The deal page tries to send the window that opened it elsewhere: it has none.
  const deal = await popup;
  await deal.waitForLoadState();
  // The deal page writes this mark itself. Reading it before it is set would give undefined
  // instead of the page's finding.
  await deal.waitForFunction(() => document.body.dataset.opener !== undefined);
  assert.equal(await deal.evaluate(() => document.body.dataset.opener), 'none');
  await deal.close();
  assert.equal(page.url(), appAddress);
  await perks.root().waitFor();
  const opened = await openedInAppBrowser(page);
  assert.equal(opened.length, 1);
  assert.match(opened[0], /\/site\/perks\/tom-and-tea$/);
  // The event carries the deal's name with its HTML entity, while the card above is found by the
  // decoded text.
  assert.deepEqual(named(await trackedEvents(page), 'Click Perks Deals'), [
    { category: 'Food and Drinks', deal: 'Tom &amp; Tea', current_page: 'PerksPage' },
  ]);

  // Moves the selection off the first category. Otherwise the checks after reopening could not
  // tell a fresh start from a selection that was kept.
  await perks.tab('Health & Fitness').click();
  await page.goBack();
  // The old page has to be gone before the next open, or the checks below could read its state.
  await perks.root().waitFor({ state: 'detached' });
  await perks.open();
  await perks.waitForSelectedTab('Food & Drinks');
  await perks.waitForCarouselPage(0);
  await context.close();
});

test('the vouchers page shows the voucher site; an outside link leaves for the browser without the token', async () => {
  const { page, context, errors } = await signedIn();
  const vouchers = new VouchersPage(page);
  await vouchers.open();
  // The pattern is anchored at both ends, so a deeper path such as /voucher/en/how-to-use does not
  // satisfy it.
  await vouchers.waitForSite(/^\/voucher\/en$/);
  await vouchers.site().getByRole('heading', { name: 'My Vouchers' }).waitFor();

  // A frame cannot send the user agent: the stand-in keeps what a phone's web view would use.
  const [shown] = await vouchers.shown();
  assert.match(shown.uri, /\/voucher\/en$/);
  assert.equal(shown.incognito, true);
  assert.match(shown.userAgent ?? '', /^Wenlo Vazivi\/1\.0\.0\/customer:dev-voucher-token$/);

  // The site's own link loads inside.
  await vouchers.site().getByRole('link', { name: 'How to use a voucher' }).click();
  await vouchers.waitForSite(/^\/voucher\/en\/how-to-use$/);
  await vouchers.site().getByRole('link', { name: 'Back to my vouchers' }).click();
  await vouchers.waitForSite(/^\/voucher\/en$/);

  await clearTrackedEvents(page);
  const browser = context.waitForEvent('page');
  await vouchers.site().getByRole('link', { name: 'Visit Harbour Coffee' }).click();
  const outside = await browser;
  await outside.waitForLoadState();
  assert.match(outside.url(), /\/site\/partners\/harbour-coffee$/);
  await outside.close();

  // The web view stays on the voucher site.
  await vouchers.site().getByRole('link', { name: 'Visit Harbour Coffee' }).waitFor();
  const requests = await vouchers.requests();
  // The list starts with the first link followed, so the initial load is not part of it. The way
  // back counts as a request of its own, and the partner link is the one entry answered with
  // false.
  assert.deepEqual(
    requests.map(({ url, allowed }) => [new URL(url).pathname, allowed]),
    [
      ['/voucher/en/how-to-use', true],
      ['/voucher/en', true],
      ['/site/partners/harbour-coffee', false],
    ],
  );
  assert.ok(
    (await openedBySystem(page)).some((url) => url.endsWith('/site/partners/harbour-coffee')),
  );
  const events = await trackedEvents(page);
  // Comparing paths alone keeps the check independent of the origin the site is served from.
  assert.deepEqual(
    named(events, 'Open External Link in Ostrel Voucher Page').map(
      ({ url }) => new URL(String(url)).pathname,
    ),
    ['/site/partners/harbour-coffee'],
  );
  // Serialising the whole log finds the token in any property, however deeply nested, and not just
  // in the event checked above.
  assert.ok(!JSON.stringify(events).includes('dev-voucher-token'));
  const outsideRequests = await api.requests('/site/partners/harbour-coffee');
  // Guards the loop below, which would pass without checking anything if no request had been
  // logged.
  assert.ok(outsideRequests.length > 0);
  for (const request of outsideRequests) {
    assert.ok(!String(request.headers['user-agent']).includes('customer:'));
  }
  assert.deepEqual(errors, []);
  await context.close();
});

test('a voucher page can neither take the app away nor open windows', async () => {
  const { page, context } = await signedIn();
  const vouchers = new VouchersPage(page);
  await vouchers.open();
  await vouchers.waitForSite(/^\/voucher\/en$/);
  const appAddress = page.url();
  // Collects pages opened from here on. It must stay empty, so the listener has to be in place
  // before the buttons are clicked.
  const windows: unknown[] = [];
  context.on('page', (opened) => windows.push(opened));

  // What a voucher page's own script could do on a tap (a user gesture, which
  // a frame without a sandbox may use to navigate the top window).
  const site = page.frames().find((frame) => new URL(frame.url()).pathname === '/voucher/en');
  // The buttons are added inside the voucher frame, so their handlers run with that frame's
  // rights. If the frame was not found, nothing is added and the click below fails for want of a
  // button.
  await site?.evaluate(() => {
    const leave = document.createElement('button');
    leave.textContent = 'Leave the app';
    leave.onclick = () => {
      window.top!.location.href = '/site/elsewhere';
    };
    const popUp = document.createElement('button');
    popUp.textContent = 'Open a window';
    popUp.onclick = () => {
      // window.open returns null when the window is refused. The frame's title carries that result
      // out to the test, which reads it after both clicks.
      document.title = window.open('/site/anywhere') === null ? 'refused' : 'opened';
    };
    document.body.append(leave, popUp);
  });
  await vouchers.site().getByRole('button', { name: 'Open a window' }).click();
  await vouchers.site().getByRole('button', { name: 'Leave the app' }).click();
  // Neither a navigation nor a window is expected, so there is no event to wait for; the pause
  // gives either one time to show up.
  await page.waitForTimeout(500);

  assert.equal(await site?.title(), 'refused');
  assert.deepEqual(windows, []);
  assert.equal(page.url(), appAddress);
  await vouchers.root().waitFor();
  await context.close();
});
