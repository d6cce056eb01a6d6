/*
 * Checks the Home screen: which feature buttons the switches allow, the unread badge, and the
 * banners with their content, timing, links and language. The tests share a helper that signs in
 * and waits for Home, then change the remote config, the country or the banners download and watch
 * the page follow. The carousel test compares traced moves with the page object's own clock, so
 * its limits leave room for scheduling delays.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import { HomePage } from '../support/pages/home';
import { storeRemoteConfig } from '../support/pages/remoteConfig';

setUpTestFile();

/**
 * The same path is downloaded whichever country is chosen, so a fault cannot be aimed at one
 * country; the order of the requests decides which of them gets it.
 */
const BANNERS = '/static/mobile-app/banners.json';
/**
 * An empty record switches a feature on for no country, while the VO2 switch is a plain boolean
 * for all.
 */
const allOff = {
  enablePerksCountries: {},
  enableEventsCountries: {},
  enableReferralCountries: {},
  enableMissionsCountries: {},
  enablePerksVO2Redemption: false,
};

async function homeOf(email = 'demo@wenlo.test') {
  const app = await signedIn({ email });
  const home = new HomePage(app.page);
  await home.waitFor();
  return { ...app, home };
}

test('a resident who signs in lands on Home: greeting, the buttons the switches allow, the unread badge', async () => {
  const { page, context, errors, home } = await homeOf();
  assert.equal(await home.greeting().innerText(), 'Hi, Mei');

  await storeRemoteConfig(page, allOff);
  // A config change takes a moment to reach the buttons, and featureKeys is read once, so the test
  // waits for the events button to go first.
  await page.waitForFunction(() => !document.querySelector('[data-testid="home.features.events"]'));
  assert.deepEqual(await home.featureKeys(), ['redeem', 'notifications', 'support', 'renew']);
  assert.match(await home.feature('redeem').innerText(), /Coming Soon/);
  assert.equal(await home.feature('redeem').getAttribute('aria-disabled'), 'true');

  // Every switch on for Hong Kong; the demo resident holds a resident card.
  await storeRemoteConfig(page, {
    enablePerksCountries: { hk: true },
    enableEventsCountries: { hk: true },
    enableReferralCountries: { hk: true },
    enableMissionsCountries: { hk: true },
    enablePerksVO2Redemption: true,
  });
  await home.feature('missions').waitFor();
  // The order counts as well: events and vo2 appear before renew, referral and missions after it.
  assert.deepEqual(await home.featureKeys(), [
    'redeem',
    'notifications',
    'support',
    'events',
    'vo2',
    'renew',
    'referral',
    'missions',
  ]);
  assert.doesNotMatch(await home.feature('redeem').innerText(), /Coming Soon/);

  // The inbox load after sign-in brings the unread count.
  await home.badge('notifications').waitFor();
  // Accepts a whole number from 1 up without a leading zero: "3" and "12" match, "0" does not.
  assert.match(await home.badge('notifications').innerText(), /^[1-9]\d*$/);

  await home.feature('events').click();
  await page.getByTestId('events.upcoming').waitFor();
  const events = await devControl<{ name: string }[]>(page, 'analytics', 'events');
  assert.ok(events.some((event) => event.name === 'Click Events Button'));
  assert.deepEqual(errors, []);
  await context.close();
});

test('switching the country changes the banners, and a slower download for the earlier one never wins', async () => {
  const { page, context, home } = await homeOf();
  await home.banner(0).waitFor();
  assert.equal(await home.bannerTitle(0), 'Winter perks are here');
  // Hong Kong's share banner has no picture: it is left out.
  assert.deepEqual(await home.bannerTitles(), ['Winter perks are here', 'Resident stories']);

  // Singapore's download is held back; Japan is chosen before it ends.
  await api.fault({ path: BANNERS, delayMs: 2500, times: 1 });
  const before = (await api.requests(BANNERS)).length;
  await home.setCountry('SG');
  // The single fault must be taken by Singapore's request. If Japan were chosen before that
  // request was logged, the delay could fall on Japan's download.
  await api.waitForRequests(BANNERS, before);
  await home.setCountry('JP');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('img')).some(
      (node) => node.getAttribute('alt') === 'Hanami season',
    ),
  );
  // Three seconds outlast the 2.5 second delay, so Singapore's late answer has had its chance to
  // replace the Japanese banners before they are compared.
  await page.waitForTimeout(3000);
  assert.deepEqual(await home.bannerTitles(), ['Hanami season', 'Tokyo on a budget']);
  await context.close();
});

test('a web banner opens in the in-app browser with its campaign tags', async () => {
  const { page, context, home } = await homeOf();
  await home.banner(1).waitFor();
  await devControl(page, 'inAppBrowser', 'clearOpened');
  // A new window would open: the browser test only reads what the app asked for.
  context.on('page', (opened) => void opened.close());
  await home.banner(1).click();
  await page.waitForFunction(
    () =>
      (
        window as unknown as { __WENLO_DEV__: { inAppBrowser: { opened(): string[] } } }
      ).__WENLO_DEV__.inAppBrowser.opened().length > 0,
  );
  const [opened] = await devControl<string[]>(page, 'inAppBrowser', 'opened');
  // The campaign tag is the banner's name with its spaces encoded as %20, the same name the
  // analytics event carries unencoded.
  assert.equal(
    opened,
    `${api.origin}/site/stories/hk-residents?ref=app&utm_campaign=HK%20Resident%20Stories&utm_medium=mobileappbanner`,
  );
  const events = await devControl<{ name: string; properties: Record<string, unknown> }[]>(
    page,
    'analytics',
    'events',
  );
  assert.equal(events.at(-1)?.name, 'Click on Banner');
  assert.equal(events.at(-1)?.properties.name, 'HK Resident Stories');
  await context.close();
});

test('the banners turn by themselves in 500 ms, 5 s after the last move, and never while held', async () => {
  const { page, context, errors, home } = await homeOf();
  await home.banner(1).waitFor();
  await home.traceBanners();
  // Polls the trace every 100 ms for up to 15 seconds and returns all the moves that started after
  // the given time, once there are enough. The time has to come from home.now() or from a traced
  // move, since Date.now() serves here just for the deadline.
  const movesAfter = async (time: number, count = 1) => {
    for (const deadline = Date.now() + 15_000; Date.now() < deadline;) {
      const moves = (await home.bannerMoves()).filter((move) => move.start > time);
      if (moves.length >= count) return moves;
      await page.waitForTimeout(100);
    }
    throw new Error(`The banners made fewer than ${count} move(s) after ${time}`);
  };

  // A turn of its own.
  const [turn] = await movesAfter(0);
  const turnTime = turn.end - turn.start;
  assert.ok(turnTime >= 400 && turnTime <= 800, `a turn took ${turnTime} ms`);

  // Two seconds into the rest the resident moves on by hand: the 5 s count again from there.
  await page.waitForTimeout(Math.max(2000 - ((await home.now()) - turn.end), 0));
  const box = await home.bannerScroller().boundingBox();
  assert.ok(box);
  // A wheel event goes to whatever is under the pointer, so the pointer is placed over the
  // carousel before it scrolls by one full width.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const beforeWheel = await home.now();
  await page.mouse.wheel(box.width, 0);
  const [byHand, next] = await movesAfter(beforeWheel, 2);
  // Measured from the end of the resident's move to the start of the next turn. Had the earlier
  // count kept running, its first two seconds would be spent and the gap would be about three
  // seconds, below the lower limit.
  const rest = next.start - byHand.end;
  assert.ok(rest >= 4800 && rest <= 6000, `the next turn came ${rest} ms after the move`);

  // A finger on the carousel holds it; the count starts on release.
  const dots = await home.bannerDots().boundingBox();
  assert.ok(dots);
  // Playwright's touchscreen offers a tap but no finger held down, so the touch is sent as raw
  // browser events, with the start and the end as separate calls.
  const touch = await context.newCDPSession(page);
  await touch.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await page.waitForTimeout(1000);
  const held = await home.now();
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: dots.x + dots.width / 2, y: dots.y + dots.height / 2 }],
  });
  // Longer than the five second rest, so a carousel that ignored the finger would turn during this
  // wait.
  await page.waitForTimeout(7000);
  const released = await home.now();
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Searches from the start of the hold and not from the release. A turn made while held would be
  // found first and give a wait below the limit, so this one range check covers both rules.
  const [afterRelease] = await movesAfter(held);
  const wait = afterRelease.start - released;
  assert.ok(wait >= 4800 && wait <= 6000, `the first turn after the release came after ${wait} ms`);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a banners file whose texts are records leaves Home usable and the key cards a tap away', async () => {
  // Armed before signing in, because Home downloads the banners as it opens. With no times limit,
  // each later download gets the same body.
  await api.fault({
    path: BANNERS,
    status: 200,
    body: {
      HK_EN: [
        {
          image: `${api.origin}/static/banners/hk-stories.png`,
          title: { en: 'Promo' },
          subtitle: { en: 'Promo' },
          url: 'voduvidorod://home/perks',
          actionType: 'deeplink',
        },
        { image: { uri: 'x.png' }, title: 'A picture that is a record' },
      ],
    },
  });
  const { page, context, errors, home } = await homeOf();
  await home.banner(0).waitFor();
  // Of the two entries, just the one whose image is a string can be drawn; a title that is a
  // record does not remove it.
  assert.equal(await page.locator('[data-testid^="home.banners.pager.page."]').count(), 1);
  assert.equal(await home.greeting().innerText(), 'Hi, Mei');
  assert.equal(await page.getByTestId('serverError.modal').count(), 0);

  await page.getByTestId('tabs.KeyTab').click();
  await page.getByTestId('cards.list.item.0').waitFor();
  assert.deepEqual(
    errors.filter((error) => /not valid as a React child|is not a function/.test(error)),
    [],
  );
  await context.close();
});

test('an app-link banner opens its screen', async () => {
  const { page, context, home } = await homeOf();
  await home.banner(0).click();
  await page.getByTestId('perks.page').waitFor();
  await context.close();
});

test('Traditional Chinese shows the Chinese banners and texts', async () => {
  const { page, context, home } = await homeOf('lam@wenlo.test');
  await home.banner(0).waitFor();
  // The profile's language shows once its catalog has arrived; the banners follow it.
  await page
    .locator('[data-testid^="home.banners.pager.page."] img[alt="冬日優惠登場"]')
    .first()
    .waitFor();
  // Read after the Chinese picture has appeared, since until then the list may still hold the
  // banners of the language shown first.
  assert.deepEqual(await home.bannerTitles(), ['冬日優惠登場', '住客故事']);
  assert.match(await home.feature('notifications').innerText(), /通知/);
  assert.match(await home.feature('renew').innerText(), /延長租住/);
  assert.equal(await home.greeting().innerText(), '你好，Ka Yan');
  await context.close();
});
