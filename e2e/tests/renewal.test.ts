/*
 * Walks through the forms for extending or not extending a booking and checks the answer posted
 * for it. Tests start on the extension page with the first booking, Room C, chosen; they fill in a
 * form, submit it and compare the logged request with what was entered. Requests are looked up by
 * booking number, which also shows that the other booking got none. The remaining tests cover the
 * date picker, the required date and a refusal by the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import {
  BookingExtensionPage,
  NotGoingToExtendPage,
  RenewalSuccessPage,
} from '../support/pages/renewal';

setUpTestFile();

/**
 * Signs in with an account that holds two bookings. The room button is awaited so that a booking
 * is chosen before a test reads its price or opens the picker.
 */
async function extensionPage() {
  const app = await signedIn({ email: 'demo@wenlo.test' });
  const extension = new BookingExtensionPage(app.page);
  await extension.open();
  await extension.roomButton().waitFor();
  return { ...app, extension };
}

/**
 * The number belongs to the booking: 70012 is Room C, chosen at first, and 70031 is Room B.
 */
const renewals = (sequenceId: number) => api.requests(`/me/booking/${sequenceId}/renew`);

test('extending the second booking with a picked date posts its answer, opens the chat and lands on the success page', async () => {
  const { context, page, errors, extension } = await extensionPage();
  assert.match(await extension.roomButton().innerText(), /^Room C\b/);
  assert.equal(await extension.price().innerText(), 'HK$9,800/mo');

  // A date picked for one booking does not follow the resident to another.
  await extension.pickEarliestCheckout();
  await extension.chooseRoom('Room B');
  assert.match(await extension.roomButton().innerText(), /^Room B\b/);
  // The date picked a moment ago was for Room C; had it stayed, Room B could be submitted with a
  // date chosen for another stay.
  assert.equal(await extension.checkoutField().inputValue(), '');
  // Singapore's price still reads in Hong Kong dollars.
  assert.equal(await extension.price().innerText(), 'HK$1,650/mo');

  // Returns the date it picked, which is then expected both in the field and in the request, so
  // the test needs no fixed date.
  const checkout = await extension.pickEarliestCheckout();
  assert.equal(await extension.checkoutField().inputValue(), checkout);
  await extension.comment().fill('Two more months, please');
  // Empties the log of chat calls, so the single showConversations expected below stems from this
  // submit.
  await devControl(page, 'chat', 'clear');
  await extension.submitButton().click();

  const success = new RenewalSuccessPage(page);
  await success.root().waitFor();
  assert.equal(await success.title().innerText(), 'Renewal request received!');
  const [request] = await renewals(70031);
  // The price goes out as the plain number 1650, while the page shows it as HK$1,650/mo.
  assert.deepEqual(request.body, {
    checkout_date: checkout,
    response_code: 'prefer_renewal',
    additional_information: 'Two more months, please',
    source: 'N/A',
    renewal_price: 1650,
  });
  assert.equal((await renewals(70012)).length, 0);
  const calls = await devControl<{ operation: string }[]>(page, 'chat', 'calls');
  assert.deepEqual(calls.filter(({ operation }) => operation === 'showConversations').length, 1);

  // The conversation opened above the success page; closing it shows the page again.
  await page.getByTestId('chat.page.close').click();
  await success.homeButton().click();
  await success.root().waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
  await context.close();
});

test('the check-out picker opens on the stay’s end, after today, and takes a date typed key by key', async () => {
  const { context, page, extension } = await extensionPage();
  await extension.checkoutOpener().click();
  // A missing min attribute becomes an empty string, which sorts before any date and so fails the
  // next assertion.
  const earliest = (await extension.datePicker().getAttribute('min')) ?? '';
  // The Swedish locale writes dates as year-month-day, so comparing the texts compares the dates.
  // It runs in the page to use the browser's own clock and time zone.
  const today = await page.evaluate(() => new Date().toLocaleDateString('sv'));
  assert.ok(earliest > today, `${earliest} after ${today}`);
  assert.equal(await extension.datePicker().inputValue(), earliest);

  // A year later, typed month, day and year as the browser's input asks in English.
  const [year, month, day] = earliest.split('-');
  // With an earliest date of 2030-03-31 this is 2031-03-31, and the keys sent below are 03312031.
  const typed = `${Number(year) + 1}-${month}-${day}`;
  await extension.datePicker().focus();
  await page.keyboard.type(`${month}${day}${Number(year) + 1}`, { delay: 30 });
  assert.equal(await extension.datePicker().inputValue(), typed);
  await extension.confirmDate().click();
  await extension.datePicker().waitFor({ state: 'detached' });
  assert.equal(await extension.checkoutField().inputValue(), typed);
  await context.close();
});

test('the picker opened and put away without choosing fills in no date, and Submit says one is required', async () => {
  const { context, page, extension } = await extensionPage();
  // Three ways to close the picker without confirming. It opens with a date already in it, so the
  // field is checked after each one to show that this preset date does not leak into the form.
  for (const putAway of [
    () => page.getByRole('button', { name: 'Cancel' }).click(),
    // Tapping beside the picker's box, and Escape.
    () => page.mouse.click(8, 8),
    () => page.keyboard.press('Escape'),
  ]) {
    await extension.checkoutOpener().click();
    await extension.datePicker().waitFor();
    await putAway();
    await extension.datePicker().waitFor({ state: 'detached' });
    assert.equal(await extension.checkoutField().inputValue(), '');
  }
  await extension.submitButton().click();
  await extension.checkoutError().waitFor();
  assert.equal(await extension.checkoutError().innerText(), 'Required');
  // Checked after the message has appeared, when the submit has been handled and a request would
  // have been a mistake.
  assert.equal((await renewals(70012)).length, 0);
  await context.close();
});

test('"Other" with a comment on the not-extending page sends that reason for the chosen booking', async () => {
  const { context, page, extension } = await extensionPage();
  await extension.notExtendingButton().click();
  const notExtending = new NotGoingToExtendPage(page);
  await notExtending.root().waitFor();
  // A budget typed under another reason is neither checked nor sent.
  await notExtending.reason('My current room does not meet my budget').click();
  await notExtending.field('New budget').fill('about 1500');
  // Changing the reason after typing a budget leaves that text behind in the form; the exact
  // comparison of the body below would reveal it.
  await notExtending.reason('Other').click();
  await notExtending.field('Please elaborate').fill('Moving in with a friend');
  await notExtending.submitButton().click();

  const success = new RenewalSuccessPage(page);
  await success.root().waitFor();
  assert.equal(await success.title().innerText(), 'Thank you for your submission');
  const [request] = await renewals(70012);
  // This answer has neither a check-out date nor a price, and an extra key of either kind would
  // fail the comparison.
  assert.deepEqual(request.body, {
    response_code: 'other',
    additional_information: 'Moving in with a friend',
    source: 'N/A',
  });
  await context.close();
});

test('a server refusal shows its message at the top of the form and keeps what was entered', async () => {
  const { context, extension } = await extensionPage();
  const message = 'This booking has no open renewal offer.';
  // Refuses one renewal of the first booking with status 400. The reason code is part of the
  // answer, but the page is expected to show the message.
  await api.fault({
    path: '/me/booking/70012/renew',
    method: 'POST',
    status: 400,
    body: { errors: { status: 400, message, reason: 'renewal.closed' } },
    times: 1,
  });
  const checkout = await extension.pickEarliestCheckout();
  await extension.comment().fill('Keep my room');
  await extension.submitButton().click();

  await extension.errorBox().waitFor();
  assert.equal(await extension.errorText().innerText(), message);
  assert.equal(await extension.checkoutField().inputValue(), checkout);
  assert.equal(await extension.comment().inputValue(), 'Keep my room');
  // The refused request is logged as well, so 1 means it was sent once and not repeated on its
  // own.
  assert.equal((await renewals(70012)).length, 1);
  await context.close();
});
