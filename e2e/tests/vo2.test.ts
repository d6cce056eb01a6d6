import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { Vo2Pages } from '../support/pages/vo2';

setUpTestFile();

test('VO2 staff redeem the gym pass: a wrong passcode is refused, the right one logged once', async () => {
  const { page, context, errors } = await signedIn();
  const vo2 = new Vo2Pages(page);
  await vo2.openOffer();
  await vo2.offerHeading().waitFor();
  assert.equal(await vo2.offerImage().isVisible(), true);
  await vo2.redeemButton().click();
  await vo2.pass().waitFor();
  // A staff member's passcode: the browser is asked not to keep it.
  assert.equal(await vo2.passcodeField().getAttribute('autocomplete'), 'off');
  assert.equal(await vo2.passcodeField().getAttribute('type'), 'password');

  await vo2.submit('1111');
  await vo2.failure().waitFor();
  assert.equal(await vo2.passcodeField().inputValue(), '1111');

  // A trailing blank does not match either.
  await vo2.submit('2468 ');
  await vo2.failure().waitFor();
  assert.deepEqual(await api.requests('/me/logging'), []);

  await vo2.submit('2468');
  await vo2.success().waitFor();
  assert.equal(await vo2.passcodeField().count(), 0);
  const [logged, ...more] = await api.waitForRequests('/me/logging', 0);
  assert.equal(logged.method, 'POST');
  assert.deepEqual(logged.body, {
    type: 'perks-redemption',
    data: { name: 'vo2', label: 'VO2 Central' },
    platform: 'web',
  });
  assert.deepEqual(more, []);
  // The staff passcodes never reach the address bar.
  assert.doesNotMatch(page.url(), /2468|1357|8080/);

  await vo2.backToHomeButton().click();
  await page.getByTestId('home.page').waitFor();
  await page.waitForTimeout(300);
  assert.equal((await api.requests('/me/logging')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the offer shows the offline view while its file cannot be had, and retries', async () => {
  await api.fault({ path: '/static/mobile-app/vo2-vouchers.json', status: 503, times: 1 });
  const { page, context } = await signedIn();
  const vo2 = new Vo2Pages(page);
  await vo2.openOffer();
  await page.getByTestId('network.error.view').waitFor();
  await page.getByRole('button', { name: 'Tap to Retry' }).click();
  await vo2.offerHeading().waitFor();
  await context.close();
});
