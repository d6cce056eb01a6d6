/*
 * Takes a resident through the events feature: paging the upcoming list, registering, being
 * refused a second registration, joining an online meeting, and switching language during a load.
 * Most tests begin on the loaded upcoming list; the language test builds its own start because it
 * has to act before that list arrives. Forms and details are reached either by pressing cards or
 * through app links. Results are checked both on screen and in dev-api's request log.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import seed from '../../dev-api/fixtures/events.json';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl, openAppLink } from '../support/browser';
import { EventsPages } from '../support/pages/events';
import { HomePage } from '../support/pages/home';
import { storeRemoteConfig } from '../support/pages/remoteConfig';

setUpTestFile();

/**
 * The switch is stored before the button is pressed because Home draws the events button only when
 * the country allows it. On return the first page of upcoming events is on screen.
 */
async function eventsOf(email = 'demo@wenlo.test') {
  const app = await signedIn({ email });
  const home = new HomePage(app.page);
  await home.waitFor();
  await storeRemoteConfig(app.page, { enableEventsCountries: { hk: true } });
  await home.feature('events').click();
  const events = new EventsPages(app.page);
  await events.card('upcoming', 0).waitFor();
  return { ...app, events };
}

test('upcoming events page on to the end; one is registered for and then listed as pending', async () => {
  const { page, context, errors, events } = await eventsOf();
  assert.equal(await events.cardCount('upcoming'), 10);

  // Each pair is the offset asked for and the number of cards shown afterwards. Offset 10 brings
  // ten more, making 20; offset 20 brings the last three, making 23. Waiting for the card at index
  // shown - 1, so 19 and then 22, means the whole page has been drawn.
  for (const [offset, shown] of [
    [10, 20],
    [20, 23],
  ]) {
    await events.scrollToEnd('upcoming');
    await events.card('upcoming', shown - 1).waitFor();
    const asked = (await api.requests('/events/upcoming')).at(-1);
    assert.deepEqual(asked?.query, { country: 'HK', offset: String(offset), limit: '10' });
  }
  // All 23 are held: the end asks for nothing more.
  const before = (await api.requests('/events/upcoming')).length;
  await events.scrollToEnd('upcoming');
  // A request that should not happen cannot be waited for, so the test allows half a second for
  // one to appear before it compares the counts.
  await page.waitForTimeout(500);
  assert.equal((await api.requests('/events/upcoming')).length, before);
  assert.equal(await events.cardCount('upcoming'), 23);

  // The first event: Rooftop Movie Night, not yet registered.
  const [title] = await events.titles('upcoming');
  await events.card('upcoming', 0).click();
  await events.registerButton().waitFor();
  await events.registerButton().click();
  await events.form().waitFor();
  // The number is filled in beforehand without its country code; the body checked below carries
  // 852 in a field of its own.
  assert.equal(await events.phoneField().inputValue(), '91234567');
  await events.remarkField().fill('Vegetarian, please.');
  await events.submitButton().click();

  await events.success().waitFor();
  assert.equal(await events.successStatus().innerText(), 'Pending Confirmation');
  const [registration] = await api.requests('/event/register');
  assert.deepEqual(registration.body, {
    eventId: 4001,
    phone: '91234567',
    phoneCountryCode: '852',
    remark: 'Vegetarian, please.',
  });
  await page.getByRole('button', { name: 'WhatsApp' }).waitFor();

  // The back button leads to the event lists, not to the form.
  await devControl(page, 'backButton', 'press');
  await events.list('upcoming').waitFor();
  assert.equal(await events.form().count(), 0);
  await events.registeredTab().click();
  await events.card('registered', 0).waitFor();
  // The title was read before registering, so this ties the first registered card to the event
  // that was chosen.
  assert.equal((await events.titles('registered'))[0], title);
  // innerText returns the text as rendered, and the card shows the status in capitals where the
  // success view has "Pending Confirmation".
  assert.equal(
    await events.card('registered', 0).getByTestId('events.status').innerText(),
    'PENDING CONFIRMATION',
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test("a duplicate registration shows the server's message and keeps the form's values", async () => {
  const { page, context, events } = await eventsOf();
  // The resident is registered for 4003 already; its form opens through its app link.
  await openAppLink(page, 'event/register?eventId=4003');
  await events.form().waitFor();
  await events.phoneField().fill('61234567');
  await events.remarkField().fill('Early bird');
  await events.submitButton().click();
  await events.serverError().waitFor();
  assert.match(await events.serverError().innerText(), /already registered/i);
  assert.equal(await events.phoneField().inputValue(), '61234567');
  assert.equal(await events.remarkField().inputValue(), 'Early bird');
  assert.equal(await events.form().isVisible(), true);
  const [refused] = await api.requests('/event/register');
  // The id is text here because it comes from the app link's query, while the registration started
  // from a card sends the number 4001.
  assert.equal(refused.body && (refused.body as { eventId: unknown }).eventId, '4003');
  await context.close();
});

test('a confirmed online event offers its dial-in link and the join button, which open the meeting room', async () => {
  const { page, context, errors, events } = await eventsOf();
  await openAppLink(page, 'event/details?eventId=4003');
  await events.details().waitFor();
  await page.getByTestId('events.details.dialIn.link').waitFor();
  await devControl(page, 'linking', 'clearOpened');

  // Listening starts before the click within the same Promise.all; a listener added after the
  // click could miss the new page.
  const [room] = await Promise.all([
    context.waitForEvent('page'),
    page.getByTestId('events.details.join').click(),
  ]);
  const opened = await devControl<string[]>(page, 'linking', 'opened');
  // Replacing just the host name keeps dev-api's scheme and port, so the expected link follows
  // wherever the server runs.
  assert.deepEqual(opened, [
    `${api.origin.replace('127.0.0.1', 'meet.localhost')}/site/meet/budgeting-101`,
  ]);
  // The room is on dev-api itself, so the demo's link leads somewhere.
  await room.waitForLoadState();
  assert.match(await room.locator('body').innerText(), /\/site\/meet\/budgeting-101/);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a language switch while the upcoming events load shows them in the new language', async () => {
  // The shared helper is not used, since it returns after the first card is drawn and the load to
  // be interrupted would be over.
  const { page, context, errors } = await signedIn();
  const home = new HomePage(page);
  await home.waitFor();
  await storeRemoteConfig(page, { enableEventsCountries: { hk: true } });
  // The first page, asked in English, answers late (within the time a read may take).
  await api.fault({ path: '/events/upcoming', delayMs: 2500, times: 1 });
  // The order matters: count, open the list, see the English request logged, and only then switch.
  // A switch made before that request would leave one Chinese load and nothing to replace.
  const before = (await api.requests('/events/upcoming')).length;
  await home.feature('events').click();
  await api.waitForRequests('/events/upcoming', before);
  await devControl(page, 'preference', 'setLanguage', 'zh-tw');

  const events = new EventsPages(page);
  await events.card('upcoming', 0).waitFor();
  const shown = await events.card('upcoming', 0).innerText();
  const names = seed.events.map(({ name }) => name);
  // Any seeded event may be first, so the card is compared with all the names: one Chinese name
  // must appear in it and no English one.
  assert.ok(
    names.some((name) => shown.includes(name['zh-tw'])),
    `a Chinese name: ${shown}`,
  );
  assert.ok(!names.some((name) => shown.includes(name.en)), `no English name: ${shown}`);
  const asked = (await api.requests('/events/upcoming')).slice(before);
  // Exactly two requests are expected, the delayed English one and its Chinese replacement. A
  // missing reload or an extra one changes the list.
  assert.deepEqual(
    asked.map(({ headers }) => headers['accept-language']),
    ['en', 'zh-tw'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});
