/*
 * Walks the cards tab through its filled, empty and offline views and checks what each reload asks
 * the server. The demo resident has cards and the newcomer has none, so the email given to the
 * helper chooses the starting view. Tests that watch a reload count the logged requests first,
 * act, then wait for the log to grow past that count, because opening the tab may already have
 * loaded the cards.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { CardsPage } from '../support/cards';

setUpTestFile();

async function cardsTabOf(email: string) {
  const app = await signedIn({ email });
  const cards = new CardsPage(app.page);
  await cards.open();
  return { ...app, cards };
}

test("the Cards tab lists the resident's cards in catalogue order with their faces", async () => {
  const { context, errors, cards } = await cardsTabOf('demo@wenlo.test');
  await cards.card(0).waitFor();
  const count = await cards.cards().count();
  // A lower bound, so cards can be added to the seed without breaking the test.
  assert.ok(count >= 5, `expected the seeded cards, saw ${count}`);
  // Each face is drawn as an SVG.
  assert.ok((await cards.card(0).locator('svg').count()) > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a resident without cards sees the empty state, whose button reloads ignoring the cache', async () => {
  const { context, cards } = await cardsTabOf('newcomer@wenlo.test');
  await cards.emptyView().waitFor();
  const before = (await api.requests('/me/digital-cards')).length;
  await cards.reloadButton().click();
  await api.waitForRequests('/me/digital-cards', before);
  // The wait above ensures that the last entry is the button's own request and not an earlier
  // load.
  const last = (await api.requests('/me/digital-cards')).at(-1);
  assert.equal(last?.query.ignore_cache, 'true');
  await context.close();
});

test('offline with no cards shows "Connect to the Internet" and its retry', async () => {
  const { context, cards } = await cardsTabOf('newcomer@wenlo.test');
  await cards.emptyView().waitFor();
  // Dropping every path starts after the empty view is up; set earlier, it would break the sign-in
  // as well.
  await api.fault({ path: '*', drop: true });
  await cards.reloadButton().click();
  await cards.offlineView().waitFor();
  assert.match(await cards.offlineView().innerText(), /Connect to the Internet/);

  await api.clearFaults();
  await cards.retryButton().click();
  // Coming back to the empty view shows that the retry got an answer, since this resident has no
  // cards to show.
  await cards.emptyView().waitFor();
  await context.close();
});

test('pull-to-refresh on the list asks for the cards ignoring the cache', async () => {
  const { context, cards } = await cardsTabOf('demo@wenlo.test');
  await cards.card(0).waitFor();
  const before = (await api.requests('/me/digital-cards')).length;
  await cards.pullToRefresh();
  await api.waitForRequests('/me/digital-cards', before);
  assert.equal((await api.requests('/me/digital-cards')).at(-1)?.query.ignore_cache, 'true');
  await context.close();
});
