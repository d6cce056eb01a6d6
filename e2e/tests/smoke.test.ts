import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { closeBrowser, devControl, openApp } from '../support/browser';
import { DevApiClient } from '../support/devApi';
import { SignInPage } from '../support/signIn';

const api = new DevApiClient();

before(() => api.reset());
after(() => closeBrowser());

test('the app loads, restores its state and shows the sign-in page without console errors', async () => {
  const { page, context, errors } = await openApp();
  await new SignInPage(page, api).waitForLogin();
  assert.equal(await page.getByTestId('app.restoring').count(), 0);

  // The test build carries the control object; the start step has run once.
  assert.equal(await devControl(page, 'appState', 'current'), 'active');
  assert.ok((await devControl<number>(page, 'updates', 'checkCount')) >= 1);

  assert.deepEqual(errors, []);
  await context.close();
});
