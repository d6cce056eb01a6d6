import assert from 'node:assert/strict';
import { after, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, devControl, openApp } from '../support/browser';
import { DevApiClient } from '../support/devApi';
import { SignInPage } from '../support/signIn';

const api = new DevApiClient();
const AUDIT_PATH = '/me/digital-keys/audit-trail';

beforeEach(() => api.reset());
after(() => closeBrowser());

/** Signs in as the demo resident and opens the first key card of the Cards tab. */
async function openKeyCard() {
  const app = await openApp();
  await new SignInPage(app.page, api).signIn();
  await openFirstCard(app.page);
  return app;
}

async function openFirstCard(page: Page) {
  await page.getByTestId('tabs.KeyTab').click();
  await page.getByTestId('cards.list.item.0').click();
  await page.getByTestId('keyCard.keyButton').waitFor();
}

test('pressing the key shows video, then connecting, then Access Granted, and uploads one audit record', async () => {
  const { page, context, errors } = await openKeyCard();
  await devControl(page, 'lock', 'script', { found: 1, delayMs: 1200 });
  await page.getByTestId('keyCard.keyButton').click();
  await page.getByTestId('unlock.video').waitFor();
  await page.getByTestId('unlock.connecting').waitFor();
  const granted = page.getByTestId('unlock.result.SaltoKeyAccessGrantedPopup');
  await granted.waitFor();
  assert.match(await granted.innerText(), /Access Granted/);

  await api.waitForRequests(AUDIT_PATH, 0);
  const accepted = await api.auditTrail();
  assert.equal(accepted.length, 1);
  assert.deepEqual(Object.keys(accepted[0].record), [
    'platform',
    'brand',
    'device',
    'salto_response_audit_trail',
    'salto_response_code',
  ]);
  assert.equal(accepted[0].record.salto_response_code, '2');
  assert.equal((await devControl<unknown[]>(page, 'lock', 'unlockCalls')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('a record whose upload fails stays queued across a reload and is uploaded once later', async () => {
  const { page, context } = await openKeyCard();
  await api.fault({ path: AUDIT_PATH, status: 500 });
  await devControl(page, 'lock', 'script', { found: 1, delayMs: 100 });
  await page.getByTestId('keyCard.keyButton').click();
  await page.getByTestId('unlock.result.SaltoKeyAccessGrantedPopup').waitFor();
  await api.waitForRequests(AUDIT_PATH, 0);
  await page.waitForFunction(() =>
    (localStorage.getItem('persist:saltoKey') ?? '').includes('salto_response_code'),
  );

  // Still failing after a relaunch: the record is tried again and kept.
  const tried = (await api.requests(AUDIT_PATH)).length;
  await page.reload();
  await page.getByTestId('tabs.HomeTab').waitFor();
  await api.waitForRequests(AUDIT_PATH, tried);
  assert.match(
    (await page.evaluate(() => localStorage.getItem('persist:saltoKey'))) ?? '',
    /salto_response_code/,
  );

  await api.clearFaults();
  await page.reload();
  await page.getByTestId('tabs.HomeTab').waitFor();
  await page.waitForFunction(
    () => !(localStorage.getItem('persist:saltoKey') ?? '').includes('salto_response_code'),
  );
  assert.equal((await api.auditTrail()).length, 1);
  await context.close();
});

test('with Bluetooth off the activate-Bluetooth popup shows and nothing reaches the lock', async () => {
  const { page, context } = await openKeyCard();
  await devControl(page, 'bluetooth', 'setEnabled', false);
  await page.getByTestId('keyCard.keyButton').click();
  await page.getByTestId('unlock.result.SaltoKeyActivateBluetoothPopup').waitFor();
  assert.equal((await devControl<unknown[]>(page, 'lock', 'unlockCalls')).length, 0);
  assert.equal((await api.requests(AUDIT_PATH)).length, 0);
  await context.close();
});
