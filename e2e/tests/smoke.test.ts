import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openSignedOut, setUpTestFile } from '../fixtures';
import { devControl } from '../support/browser';

setUpTestFile();

test('the app loads, restores its state and shows the sign-in page without console errors', async () => {
  const { page, context, errors, signIn } = await openSignedOut();
  await signIn.waitForLogin();
  assert.equal(await page.getByTestId('app.restoring').count(), 0);

  // The test build carries the control object; the start step has run once.
  assert.equal(await devControl(page, 'appState', 'current'), 'active');
  assert.ok((await devControl<number>(page, 'updates', 'checkCount')) >= 1);

  assert.deepEqual(errors, []);
  await context.close();
});
