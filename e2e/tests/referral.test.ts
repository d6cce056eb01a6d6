/*
 * Checks the invitation link a resident shares and the recovery when the referral content cannot
 * be loaded. The first test follows one link through the page: offered, copied to the clipboard,
 * reported in events and finally opened on the web site. The second makes the content request
 * fail, then lifts the fault and retries.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import { ReferralPage } from '../support/pages/referral';

setUpTestFile();

async function referralPage() {
  const app = await signedIn();
  // No Web Share API in this browser: the link goes to the clipboard.
  await app.context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Permissions are granted before the page opens. The app needs to write the link, and the test
  // itself reads it back from the clipboard.
  const referral = new ReferralPage(app.page);
  await referral.open();
  await referral.root().waitFor();
  return { ...app, referral };
}

test("sharing offers the booking link with the resident's name and code", async () => {
  const { page, context, errors, referral } = await referralPage();
  await page.getByText('Invite a friend to Wenlo').waitFor();
  await referral.shareButton().click();
  // Copying is asynchronous; the notice marks its end, so the clipboard is not read too soon.
  await referral.copiedNotice().waitFor();

  // Compared as plain text, so parameter order and encoding count: the space in the name must be
  // %20, not a plus sign.
  const expected =
    `${api.origin}/site/en/?booknow=&referrer_tenant=Mei%20Chan&referral_code=MEICHAN23` +
    '&utm_campaign=hk-referral&utm_medium=mobile-app';
  assert.deepEqual(await referral.offeredLinks(), [expected]);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), expected);

  const events = await devControl<{ name: string; properties: Record<string, unknown> }[]>(
    page,
    'analytics',
    'events',
  );
  const shareEvents = events.filter((event) => /Share/.test(event.name));
  // The tap is tracked first, without an activity; the second event names the way the link was
  // shared.
  assert.deepEqual(
    shareEvents.map(({ name, properties }) => [
      name,
      properties.referral_code,
      properties.activity,
    ]),
    [
      ['Click Share Button', 'MEICHAN23', undefined],
      ['Share Action', 'MEICHAN23', 'clipboard'],
    ],
  );
  // The link opens the web site's booking page, which names the referrer.
  const site = await context.newPage();
  await site.goto(expected);
  await site.getByText('Referred by Mei Chan').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('a referrals file that cannot be fetched shows the offline page, whose retry loads it', async () => {
  const app = await signedIn();
  await api.fault({ path: '/static/mobile-app/referrals.json', drop: true });
  const referral = new ReferralPage(app.page);
  await referral.open();
  await referral.offlineView().waitFor();

  // The fault was set without a limit on its uses, so it is lifted before the retry.
  await api.clearFaults();
  await referral.retryButton().click();
  await referral.shareButton().waitFor();
  await app.context.close();
});
