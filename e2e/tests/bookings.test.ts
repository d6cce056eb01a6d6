/*
 * Checks a signed-in resident's bookings tab, invoices and booking details in a real page, against
 * the texts drawn, the requests dev-api logged and the calls the app's dev controls recorded. Each
 * test starts from one helper that stores the remote config switches before it opens the tab, then
 * works through page objects bound to the same page. Expected dates are resolved from templates at
 * run time, so the assertions hold on whatever day the tests run. Counts do not wait in
 * Playwright, so a check that something is absent follows a wait for something that is present.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { calendarDayOf, resolveTemplates } from '../../dev-api/dates';
import { devControl } from '../support/browser';
import { ALL_BOOKING_FIELDS, BookingDetailsPage, BookingsTab } from '../support/pages/bookings';
import { storeRemoteConfig } from '../support/pages/remoteConfig';

setUpTestFile();

/** A seed date template as dev-api resolves it today. */
const seedDate = (template: string) => resolveTemplates(template, calendarDayOf());

/**
 * Signs in, stores the switches, then opens the tab, in that order, so the tab is first drawn
 * under the config the test asked for. The caller's switches are spread last and can therefore
 * replace the country switch set here. The details object is only a set of locators at this point;
 * it finds something once a card has been opened.
 */
async function bookingsTabOf(email: string, switches: Record<string, unknown>) {
  const app = await signedIn({ email });
  await storeRemoteConfig(app.page, { enableMyBookingsCountries: { hk: true }, ...switches });
  const bookings = new BookingsTab(app.page);
  await bookings.open();
  return { ...app, bookings, details: new BookingDetailsPage(app.page) };
}

test('with invoices on, the tab shows the Bookings header, both top tabs and the English cards', async () => {
  const { context, errors, bookings } = await bookingsTabOf('demo@wenlo.test', {
    enableInvoicesCountries: { hk: true },
  });
  await bookings.header('Bookings').waitFor();
  await bookings.topTab(/^My Bookings$/).waitFor();
  await bookings.topTab(/^Invoices$/).waitFor();
  // The header and both tabs have been waited for by now, so a zero here means the list's own
  // title is really left out and not just late.
  assert.equal(await bookings.ownTitle().count(), 0);

  await bookings.cardTitle(0).waitFor();
  // The stays run back to back, newest first: the second ends on month-10M-1d, one day before the
  // first begins on month-10M, and the third ends the day before the second begins. allInnerTexts
  // reads whatever is drawn at that moment, hence the wait for the first card above.
  assert.deepEqual(await bookings.cardTitles().allInnerTexts(), [
    seedDate('{{month-10M|DD MMM YYYY}} - {{month+3M-1d|DD MMM YYYY}}'),
    seedDate('{{month-22M|DD MMM YYYY}} - {{month-10M-1d|DD MMM YYYY}}'),
    seedDate('{{month-28M|DD MMM YYYY}} - {{month-22M-1d|DD MMM YYYY}}'),
  ]);
  assert.equal(await bookings.cardContent(0).innerText(), 'Flat 12A - Room C, Wenlo Sai Ying Pun');
  // Without a unit: the room and the location only.
  assert.equal(await bookings.cardContent(2).innerText(), 'Studio 3, Wenlo Tai Hang');
  // The stay no longer accessible is dimmed and cannot be opened.
  assert.equal(await bookings.cardButton(2).count(), 0);
  // The count of one on a stay that can be opened shows that the button locator does find buttons,
  // which gives the zero for the third card its meaning.
  assert.equal(await bookings.cardButton(0).count(), 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('with invoices off, a Chinese reader sees the plain list with its own title and Chinese dates', async () => {
  const { context, page, bookings } = await bookingsTabOf('lam@wenlo.test', {
    enableInvoicesCountries: { hk: false },
  });
  await bookings.ownTitle().waitFor();
  assert.equal(await bookings.ownTitle().innerText(), '我的預訂');
  // The tab is looked up by its Chinese label because this resident's app is in Chinese; the
  // English name would give zero even with the tab on screen.
  assert.equal(await page.getByRole('tab', { name: '發票' }).count(), 0);
  // Year, month and day are resolved by separate templates because the characters 年, 月 and 日 stand
  // between them. The stay ends five days from today, so the second half of the text changes with
  // each day's run.
  assert.equal(
    await bookings.cardTitle(0).innerText(),
    seedDate(
      '{{month-6M|YYYY}}年{{month-6M|M}}月{{month-6M|D}}日 - {{today+5d|YYYY}}年{{today+5d|M}}月{{today+5d|D}}日',
    ),
  );
  await context.close();
});

test('the invoices are asked for once, and an invoice opens its document in the in-app browser', async () => {
  const { context, page, bookings } = await bookingsTabOf('demo@wenlo.test', {
    enableInvoicesCountries: { hk: true },
  });
  await bookings.cardTitle(0).waitFor();
  await bookings.openInvoices();
  await bookings.invoiceRow(0).waitFor();
  // The two lines differ in spacing: the number follows its label after a space, the date follows
  // "Issue Date:" directly. Both are kept exact because the link's name is built from them further
  // down.
  const numberLine = `Invoice No.: ${seedDate('INV-HK-{{month|YYYY-MM}}-0417')}`;
  const dateLine = `Issue Date:${seedDate('{{month}}')}`;
  assert.equal(await bookings.invoiceLine(0, 'number').innerText(), numberLine);
  assert.equal(await bookings.invoiceLine(0, 'issueDate').innerText(), dateLine);
  // The row is named by both its lines, as drawn.
  const firstInvoice = `${numberLine} ${dateLine}`;

  await bookings.topTab(/^My Bookings$/).click();
  await bookings.openInvoices();
  // The first visit has loaded the invoices, so going to My Bookings and back must draw them from
  // what the app holds. A reload on the second visit would make this two.
  assert.equal((await api.requests('/me/invoices')).length, 1);

  // Emptying the record first lets the length check below count this click alone.
  await devControl(page, 'inAppBrowser', 'clearOpened');
  await page.getByRole('link', { name: firstInvoice }).click();
  const opened = await devControl<string[]>(page, 'inAppBrowser', 'opened');
  assert.equal(opened.length, 1);
  // The pattern leaves the host and the month open but is anchored at the end, so anything
  // appended after .pdf would fail.
  assert.match(opened[0], /\/static\/invoices\/INV-HK-\d{4}-\d{2}-0417\.pdf$/);
  const events = await devControl<{ name: string }[]>(page, 'analytics', 'events');
  const names = events.map((event) => event.name);
  assert.ok(names.includes('View Invoices'));
  assert.ok(names.includes('InvoicesPage') && names.includes('BookingsPage'));
  await context.close();
});

test("a booking's details show the rows its country's switches allow, and each sub-page opens", async () => {
  // Fields are switched per country. Two of the five are on here, and the exact list checked below
  // shows that the other three stay hidden.
  const { context, page, bookings, details } = await bookingsTabOf('demo@wenlo.test', {
    enableMyBookingsFields: { hk: { address: true, wifi: true } },
  });
  await bookings.cardButton(0).click();
  await details.name().waitFor();
  assert.equal(await details.name().innerText(), 'Flat 12A - Room C');
  assert.equal(
    await details.dates().innerText(),
    seedDate('{{month-10M|DD MMMM YYYY}} - {{month+3M-1d|DD MMMM YYYY}}'),
  );
  const detailsRequest = (await api.requests('/me/booking/details')).at(-1);
  assert.deepEqual(detailsRequest?.query, { booking_id: '1201', room_Id: '3301' });
  assert.deepEqual(await details.rowLabels().allInnerTexts(), ['Address', 'Wi-Fi']);

  // The config changes while the details page is open, so the rows have to follow it without a
  // reload.
  await storeRemoteConfig(page, { enableMyBookingsFields: { hk: ALL_BOOKING_FIELDS } });
  // Polls inside the page until five labels are drawn, since the list below is read without
  // waiting. Matching on the .label ending counts each row once. The number has to change together
  // with ALL_BOOKING_FIELDS and that list.
  await page.waitForFunction(
    () =>
      document.querySelectorAll(
        '[data-testid^="booking.details.rows.item."][data-testid$=".label"]',
      ).length === 5,
  );
  assert.deepEqual(await details.rowLabels().allInnerTexts(), [
    'Address',
    'Room direction Guide',
    'Building Codes',
    'Wi-Fi',
    'Amenities / Facilities',
  ]);

  // Each sub-page is left again before the next row is pressed, because the rows are on the
  // details page.
  await details.row('Address').click();
  await details.addressPage().waitFor();
  assert.match(await details.addressText().innerText(), /88 High Street, Sai Ying Pun/);
  assert.equal(await details.chineseAddress().innerText(), '香港西營盤高街88號12樓A室');
  // The coordinates and the name are percent-encoded in the link: the comma becomes %2C and each
  // space %20.
  assert.equal(
    await details.mapLink().getAttribute('href'),
    'https://maps.apple.com/?ll=22.2864%2C114.1427&q=Wenlo%20Sai%20Ying%20Pun',
  );
  await details.back();

  await details.row('Room direction Guide').click();
  await details.guidePage().waitFor();
  // The locker step comes first, its HTML drawn as text with its link.
  assert.match(await details.guideStep('obtainGateKey').innerText(), /smart locker/);
  await devControl(page, 'inAppBrowser', 'clearOpened');
  await page.getByRole('link', { name: 'how the smart locker works' }).click();
  // Comparing the whole array shows that the press opened this link and nothing else. The origin
  // comes from the running dev-api, so no port is fixed here.
  assert.deepEqual(await devControl(page, 'inAppBrowser', 'opened'), [
    `${api.origin}/site/help/smart-locker`,
  ]);
  // No markup of the server's lands in the page as HTML.
  assert.equal(await page.locator('[data-testid="booking.directionGuide.page"] p').count(), 0);
  await details.back();

  await details.row('Building Codes').click();
  assert.equal(await details.passcode().innerText(), '2580#');
  await details.back();

  await details.row('Wi-Fi').click();
  assert.equal(await details.ssid().innerText(), 'Wenlo-SYP-12A');
  assert.equal(await details.wifiPassword().innerText(), 'harbour-lights-88');
  await details.back();

  await details.row('Amenities / Facilities').click();
  await details.amenitiesPage().getByText('Air conditioner').waitFor();
  await details.amenitiesPage().getByText('Rooftop terrace').waitFor();

  // Read once, after all five sub-pages were opened. Other events are recorded too, so each name
  // is looked for separately, and the message tells which one is missing.
  const events = (await devControl<{ name: string }[]>(page, 'analytics', 'events')).map(
    (event) => event.name,
  );
  for (const name of [
    'View Address',
    'View Direction Guide',
    'View Building Code',
    'View Wifi information',
    'View Amenities',
  ]) {
    assert.ok(events.includes(name), `${name} tracked`);
  }
  await context.close();
});

test('offline with no details loaded shows the retry view, whose button asks for this booking again', async () => {
  const { context, bookings, details } = await bookingsTabOf('demo@wenlo.test', {
    enableMyBookingsFields: { hk: ALL_BOOKING_FIELDS },
  });
  // Set after the tab has loaded and before the card is pressed, so the list works and just the
  // details call loses its connection. Without a times limit the fault lasts until clearFaults.
  await api.fault({ path: '/me/booking/details', drop: true });
  await bookings.cardButton(1).click();
  await details.offlineView().waitFor();
  assert.match(await details.offlineView().innerText(), /Connect to the Internet/);
  assert.equal(await details.name().count(), 0);

  await api.clearFaults();
  // Counted after the failed attempt, so the total below shows exactly one request from the
  // button, however many went before it.
  const before = (await api.requests('/me/booking/details')).length;
  await details.retryButton().click();
  await details.name().waitFor();
  assert.equal(await details.name().innerText(), 'Flat 5B - Room A');
  const requests = await api.requests('/me/booking/details');
  assert.equal(requests.length, before + 1);
  // These ids belong to the second card and differ from the first card's 1201 and 3301, so a retry
  // for the wrong booking would show.
  assert.deepEqual(requests.at(-1)?.query, { booking_id: '1054', room_Id: '2807' });
  await context.close();
});
