/*
 * Covers the way from the email address through the passcode to Home, and the ways it can go
 * wrong: a wrong code, a resend, a 401 and a lost connection. The tests start signed out, and the
 * passcode is read back from the dev API in place of a mailbox. Links are tried as well, to show
 * that neither an app link nor the address bar gets past the sign-in.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, openSignedOut, setUpTestFile } from '../fixtures';
import { devControl, openAppLink } from '../support/browser';
import { DEMO_EMAIL } from '../support/signIn';

setUpTestFile();

test('a resident signs in with the passcode dev-api sent and lands on Home', async () => {
  const { page, context, errors, signIn } = await openSignedOut();
  // The address is typed in mixed case on purpose: the page and the login request keep it as
  // typed, while the passcode is looked up under the lower-case form.
  await signIn.requestPasscode('Demo@Wenlo.test');
  assert.match(await page.getByTestId('passcode.description').innerText(), /Demo@Wenlo\.test/);
  await signIn.enterPasscode(await api.passcode(DEMO_EMAIL));

  await page.getByTestId('home.page').waitFor();
  const [login] = await api.requests('/auth/login');
  assert.deepEqual(login.body, { email: 'Demo@Wenlo.test', hidden: false });
  const [verify] = await api.requests('/auth/code/verify');
  // The passcode is verified under the temporary token that the login step handed out, not under a
  // session token.
  assert.match(verify.headers.authorization, /^Bearer tmp_/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a wrong passcode shows the server message and keeps the modal', async () => {
  const { context, signIn } = await openSignedOut();
  await signIn.requestPasscode();
  // Picks a code that is certain to be wrong: normally 000000, but 111111 if 000000 happens to be
  // the one issued.
  await signIn.enterPasscode('000000' === (await api.passcode(DEMO_EMAIL)) ? '111111' : '000000');
  await signIn.passcodeError().waitFor();
  assert.match(await signIn.passcodeError().innerText(), /passcode is incorrect/i);
  assert.equal(await signIn.passcodeField().isVisible(), true);
  await context.close();
});

test('resend counts down from 60 and asks for a new passcode', async () => {
  const { page, context, signIn } = await openSignedOut();
  // The fake clock has to be in place before the passcode is requested, so that the countdown's
  // timers are created on it and move only with `runFor`.
  await page.clock.install();
  await signIn.requestPasscode();
  const resend = signIn.resendButton();
  assert.match(await resend.innerText(), /Resend\(60\)/);
  await page.clock.runFor(1_000);
  assert.match(await resend.innerText(), /Resend\(59\)/);
  assert.equal(await resend.isEnabled(), false);

  // One second at a time: each tick's re-render schedules the next timer.
  for (let second = 1; second < 60; second += 1) await page.clock.runFor(1_000);
  // One second ran before the loop and 59 inside it, which makes the full 60, and the label loses
  // its counter.
  assert.equal((await resend.innerText()).trim(), 'Resend');
  // Read before the click, because asking again replaces the stored passcode.
  const firstPasscode = await api.passcode(DEMO_EMAIL);
  await resend.click();
  await page.waitForFunction(() =>
    /Resend\(60\)/.test(
      document.querySelector('[data-testid="passcode.resend"]')?.textContent ?? '',
    ),
  );
  assert.equal((await api.requests('/auth/login')).length, 2);
  // The new passcode replaces the first one.
  const secondPasscode = await api.passcode(DEMO_EMAIL);
  // Two issued codes can be equal by chance. The old one would then be accepted, so the check is
  // skipped in that case.
  if (secondPasscode !== firstPasscode) {
    await signIn.enterPasscode(firstPasscode);
    await signIn.passcodeError().waitFor();
  }
  await context.close();
});

test('a 401 opens the unauthorized modal, whose Login button returns to sign-in', async () => {
  const { page, context, signIn } = await openSignedOut();
  // Only the first profile request is refused, so the sign-in itself succeeds and the 401 meets
  // the load that follows it.
  await api.fault({ path: '/me/profile', status: 401, times: 1 });
  await signIn.signIn();
  await page.getByTestId('unauthorized.modal').waitFor();
  await page.getByRole('button', { name: 'Login' }).click();
  await signIn.waitForLogin();
  assert.equal((await api.requests('/me/logout')).length, 1);
  await context.close();
});

test('a connection lost on the passcode modal keeps the typed code; sending again works once dev-api answers', async () => {
  const { page, context, signIn } = await openSignedOut();
  await signIn.requestPasscode();
  // With every path dropped, the verification fails for lack of an answer, which is a different
  // case from a refused code.
  await api.fault({ path: '*', drop: true });
  const passcode = await api.passcode(DEMO_EMAIL);
  await signIn.enterPasscode(passcode);
  await page.getByTestId('network.snackbar').waitFor();
  assert.equal(await signIn.passcodeField().inputValue(), passcode);
  // The failure must stay a short notice; a full error view would take the place of the modal and
  // the typed code.
  assert.equal(await page.getByTestId('network.error.view').count(), 0);

  await api.clearFaults();
  // Confirmed without typing again, so success depends on the code having been kept in the field.
  await signIn.confirmButton().click();
  await signIn.mainTabs().waitFor();
  await context.close();
});

test('app links open their screen only while signed in', async () => {
  const { page, context, signIn } = await openSignedOut();
  await signIn.waitForLogin();
  // Signed out, the link must change nothing. The short pause gives a wrong navigation time to
  // happen before the page is checked.
  await openAppLink(page, 'settings/language');
  await page.waitForTimeout(300);
  assert.equal(await signIn.emailField().isVisible(), true);

  await signIn.signIn();
  // The same target, now with a session. The scheme is written in capitals, so the link must open
  // in that form too.
  await devControl(page, 'linking', 'fireUrl', 'VODUVIDOROD://settings/language');
  await page.getByTestId('settings.language.page').waitFor();
  await context.close();
});

test('the address bar opens no screen around the sign-in', async () => {
  // Starts the app directly at a settings path without a session; the sign-in page has to come up
  // in its place.
  const { page, context, signIn } = await openSignedOut({ path: '/settings/language' });
  await signIn.waitForLogin();
  assert.equal(await page.getByTestId('settings.language.page').count(), 0);
  await context.close();
});
