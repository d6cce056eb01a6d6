/*
 * Follows a door unlock from the press on the key card to the popup shown, and on to the audit
 * record uploaded afterwards. The lock is scripted through the page object, so its answer, its
 * delay or its silence is decided before the key is pressed. The remaining tests cover what must
 * not happen: a record lost or sent twice when uploads fail, an old answer reaching the next
 * session, and calls to the lock when Bluetooth or the lock module is absent.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import {
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyLockUnavailablePopupRoute,
} from '../../app/navigation/routes';
import { devControl, leaveAndReturn } from '../support/browser';
import { CardsPage } from '../support/cards';
import { isDimmed, pixelAt } from '../support/pixels';
import { trackedEvents } from '../support/pages/perks';
import { KeyCardPage } from '../support/unlock';

/**
 * The path on which unlock records are uploaded; the tests use it both to plant faults and to
 * count attempts.
 */
const AUDIT_PATH = '/me/digital-keys/audit-trail';

setUpTestFile();

/** Signs in as the demo resident and opens the first key card of the Cards tab. */
async function openKeyCard() {
  const app = await signedIn();
  const cards = new CardsPage(app.page);
  await cards.open();
  await cards.card(0).click();
  const keyCard = new KeyCardPage(app.page);
  await keyCard.waitForOpen();
  return { ...app, cards, keyCard };
}

test('pressing the key shows video, then connecting, then Access Granted, and uploads one audit record', async () => {
  const { context, errors, keyCard } = await openKeyCard();
  // The script must be set before the press. Its delay of 1.2 seconds holds the answer back, so
  // that the video and connecting popups can be seen in turn.
  await keyCard.scriptLock({ found: 1, delayMs: 1200 });
  await keyCard.keyButton().click();
  await keyCard.videoPopup().waitFor();
  await keyCard.connectingPopup().waitFor();
  const granted = keyCard.resultPopup(SaltoKeyAccessGrantedPopupRoute);
  await granted.waitFor();
  assert.match(await granted.innerText(), /Access Granted/);

  // The popup does not wait for the upload, so the request is awaited before the accepted records
  // are read.
  await api.waitForRequests(AUDIT_PATH, 0);
  const accepted = await api.auditTrail();
  assert.equal(accepted.length, 1);
  // Comparing the list of keys fixes both the fields and their order; an additional field would
  // fail as well.
  assert.deepEqual(Object.keys(accepted[0].record), [
    'platform',
    'brand',
    'device',
    'salto_response_audit_trail',
    'salto_response_code',
  ]);
  // The record carries the code as text, although the lock reports it as a number.
  assert.equal(accepted[0].record.salto_response_code, '2');
  assert.equal((await keyCard.unlockCalls()).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the unlock popups dim the key card, which stays in sight beneath them', async () => {
  const { page, context, keyCard } = await openKeyCard();
  // A point on the card face beside every popup's box.
  const face = await keyCard.settledFaceBox();
  // The point lies 12 pixels in from the left edge and 30 below the middle. For a face at x 20, y
  // 100 with a height of 200 that is (32, 230).
  const x = Math.round(face.x + 12);
  const y = Math.round(face.y + face.height / 2 + 30);
  // Colour of the point before any popup opens, the reference for all later samples.
  const unobscured = await pixelAt(page, x, y);
  // With a veil of 0 the helper compares against plain white. If the point were white, a dimmed
  // face could not be told from a dimmed blank page.
  assert.ok(
    !isDimmed(unobscured, [255, 255, 255], 0),
    `the sample point lies on the tinted face: ${unobscured}`,
  );

  await keyCard.scriptLock({ found: 1, delayMs: 2000 });
  await keyCard.keyButton().click();
  // The popups are taken in the order in which they appear, since each is gone once the next has
  // replaced it.
  for (const popup of [
    keyCard.videoPopup(),
    keyCard.connectingPopup(),
    keyCard.resultPopup(SaltoKeyAccessGrantedPopupRoute),
  ]) {
    await popup.waitFor();
    // Under a 40 % black veil a channel keeps 60 % of its value, so 200 in the reference should
    // come out near 120.
    const seen = await pixelAt(page, x, y);
    // The face under the 40 % black veil, not a blank white page under it.
    assert.ok(isDimmed(seen, unobscured, 0.4), `${seen} is ${unobscured} dimmed`);
  }
  await context.close();
});

// Runs the same scenario for two failed answers, because both must keep the record: a server
// error, and a 400 whose body is not the server's own.
for (const [answer, fault] of [
  ['a 500', { status: 500 }],
  // A proxy's page says nothing about the record: only the server's own errors refuse it.
  [
    'a 400 with a proxy’s HTML page',
    { status: 400, body: '<html><body>Request blocked</body></html>' },
  ],
] as const) {
  test(`a record whose upload is answered with ${answer} stays queued across a reload and is uploaded once later`, async () => {
    const { page, context, keyCard, signIn } = await openKeyCard();
    // Set without a limit, so the fault lasts until it is cleared and also meets the attempt after
    // the first reload.
    await api.fault({ path: AUDIT_PATH, ...fault });
    await keyCard.scriptLock({ found: 1, delayMs: 100 });
    await keyCard.keyButton().click();
    await keyCard.resultPopup(SaltoKeyAccessGrantedPopupRoute).waitFor();
    await api.waitForRequests(AUDIT_PATH, 0);
    // The record must be in storage before the page is reloaded, or the relaunch would have
    // nothing to send.
    await page.waitForFunction(() =>
      (localStorage.getItem('persist:saltoKey') ?? '').includes('salto_response_code'),
    );

    // Still failing after a relaunch: the record is tried again and kept.
    const tried = (await api.requests(AUDIT_PATH)).length;
    await page.reload();
    await signIn.mainTabs().waitFor();
    // Needs one attempt more than before the reload, which proves that the stored record was tried
    // again at startup.
    await api.waitForRequests(AUDIT_PATH, tried);
    assert.match(
      (await page.evaluate(() => localStorage.getItem('persist:saltoKey'))) ?? '',
      /salto_response_code/,
    );

    await api.clearFaults();
    await page.reload();
    await signIn.mainTabs().waitFor();
    // The entry loses the record once the upload is accepted, so its disappearance marks the end
    // of the successful attempt.
    await page.waitForFunction(
      () => !(localStorage.getItem('persist:saltoKey') ?? '').includes('salto_response_code'),
    );
    // Several attempts were made, yet the server holds one record: the failed ones left nothing
    // behind and the last was not repeated.
    assert.equal((await api.auditTrail()).length, 1);
    await context.close();
  });
}

test('a lock answer after a refused refresh has logged out reaches nobody, nor the next sign-in', async () => {
  const { page, context, errors, keyCard, signIn } = await openKeyCard();
  // The lock gives no answer of its own, so the unlock is still pending when the session ends and
  // the test can deliver the answer later.
  await keyCard.scriptLock({ outcome: { type: 'silence' } });
  await keyCard.keyButton().click();
  await keyCard.videoPopup().waitFor();
  // Refused once only. The return to the foreground uses it up and logs the resident out, and the
  // next sign-in is not affected.
  await api.fault({ path: '/auth/token/refresh', status: 403, times: 1 });
  await leaveAndReturn(page);
  await signIn.waitForLogin();

  // The answer is delivered by hand after the logout. Its trail text is unique, so any trace of it
  // in storage can only come from this event.
  await devControl(page, 'lock', 'emit', 'SaltoUnlockSuccessNotification', {
    code: 'SALTO-1003',
    saltoResponseCode: 2,
    saltoResponseAuditTrail: 'trail-of-the-last-session',
  });
  await signIn.signIn();
  // The second inbox load belongs to the new sign-in. By then a wrongly kept record would have had
  // its chance to be stored or sent.
  await api.waitForRequests('/me/inbox/messages', 1);

  assert.doesNotMatch(
    (await page.evaluate(() => localStorage.getItem('persist:saltoKey'))) ?? '',
    /trail-of-the-last-session/,
  );
  assert.equal((await api.requests(AUDIT_PATH)).length, 0);
  assert.equal(await keyCard.resultPopup(SaltoKeyAccessGrantedPopupRoute).count(), 0);
  // The tracked events are checked too, since the late answer must not be reported as an unlock
  // under the new session.
  const unlockEvents = (await trackedEvents(page)).filter(
    (event) => event.name === 'Click Unlock Button',
  );
  assert.deepEqual(unlockEvents, []);
  // Nothing failed on the page but the refused refresh the browser logs itself.
  assert.deepEqual(
    errors.filter((error) => !error.includes('status of 403')),
    [],
  );
  await context.close();
});

test('with Bluetooth off the activate-Bluetooth popup shows and nothing reaches the lock', async () => {
  const { context, keyCard } = await openKeyCard();
  // Switched off after the card is open, so the state has to be looked at when the key is pressed.
  await keyCard.setBluetooth(false);
  await keyCard.keyButton().click();
  await keyCard.resultPopup(SaltoKeyActivateBluetoothPopupRoute).waitFor();
  // Zero calls show that the check comes before the lock is addressed, and so there is no record
  // to upload either.
  assert.equal((await keyCard.unlockCalls()).length, 0);
  assert.equal((await api.requests(AUDIT_PATH)).length, 0);
  await context.close();
});

test('a build without the lock module says at once that it cannot open doors, and reports nothing', async () => {
  const { page, context, keyCard } = await openKeyCard();
  await keyCard.setLockAvailable(false);
  await keyCard.keyButton().click();
  const popup = keyCard.resultPopup(SaltoKeyLockUnavailablePopupRoute);
  await popup.waitFor();
  assert.match(await popup.innerText(), /This version of the app cannot open doors/);
  // The refusal has to come first: the video popup belongs to an attempt, and here none is made.
  assert.equal(await keyCard.videoPopup().count(), 0);

  // The other popups send their event as they open: by now it would be there.
  const events = await devControl<{ name: string }[]>(page, 'analytics', 'events');
  assert.deepEqual(
    events.filter(({ name }) => name === 'Click Unlock Button'),
    [],
  );
  // The popup alone would not show that nothing was tried, so the lock's calls and the uploads are
  // counted as well.
  assert.equal((await keyCard.unlockCalls()).length, 0);
  assert.equal((await api.requests(AUDIT_PATH)).length, 0);
  await context.close();
});
