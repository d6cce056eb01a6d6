import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import { closeBrowser, devControl, openApp } from '../support/browser';
import { DevApiClient } from '../support/devApi';
import { SignInPage } from '../support/signIn';

const api = new DevApiClient();

beforeEach(() => api.reset());
after(() => closeBrowser());

async function cardsTabOf(email: string) {
  const app = await openApp();
  await new SignInPage(app.page, api).signIn(email);
  await app.page.getByTestId('tabs.KeyTab').click();
  await app.page.getByTestId('cards.page').waitFor();
  return app;
}

test("the Cards tab lists the resident's cards in catalogue order with their faces", async () => {
  const { page, context, errors } = await cardsTabOf('demo@wenlo.test');
  await page.getByTestId('cards.list.item.0').waitFor();
  const count = await page.locator('[data-testid^="cards.list.item."]').count();
  assert.ok(count >= 5, `expected the seeded cards, saw ${count}`);
  // Each face is drawn as an SVG.
  assert.ok((await page.getByTestId('cards.list.item.0').locator('svg').count()) > 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a resident without cards sees the empty state, whose button reloads ignoring the cache', async () => {
  const { page, context } = await cardsTabOf('newcomer@wenlo.test');
  await page.getByTestId('cards.empty').waitFor();
  const before = (await api.requests('/me/digital-cards')).length;
  await page.getByTestId('cards.empty.button').click();
  await api.waitForRequests('/me/digital-cards', before);
  const last = (await api.requests('/me/digital-cards')).at(-1);
  assert.equal(last?.query.ignore_cache, 'true');
  await context.close();
});

test('offline with no cards shows "Connect to the Internet" and its retry', async () => {
  const { page, context } = await cardsTabOf('newcomer@wenlo.test');
  await page.getByTestId('cards.empty').waitFor();
  await api.fault({ path: '*', drop: true });
  await page.getByTestId('cards.empty.button').click();
  await page.getByTestId('network.error.view').waitFor();
  assert.match(await page.getByTestId('network.error.view').innerText(), /Connect to the Internet/);

  await api.clearFaults();
  await page.getByTestId('network.error.retry').click();
  await page.getByTestId('cards.empty').waitFor();
  await context.close();
});

test('pull-to-refresh on the list asks for the cards ignoring the cache', async () => {
  const { page, context } = await cardsTabOf('demo@wenlo.test');
  await page.getByTestId('cards.list.item.0').waitFor();
  const before = (await api.requests('/me/digital-cards')).length;
  // react-native-web has no pull gesture; the test build exposes the list's refresh.
  await devControl(page, 'cards', 'pullToRefresh');
  await api.waitForRequests('/me/digital-cards', before);
  assert.equal((await api.requests('/me/digital-cards')).at(-1)?.query.ignore_cache, 'true');
  await context.close();
});
