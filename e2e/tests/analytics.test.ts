import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import { clearTrackedEvents, PerksPage, trackedEvents } from '../support/pages/perks';

setUpTestFile();

interface AnalyticsCall {
  service: string;
  operation: string;
  args: unknown[];
}

test('events carry their names and properties, and every one the page it happened on', async () => {
  const { page, context, errors } = await signedIn();
  const perks = new PerksPage(page);

  // The resident is named once the tracker updater has decided.
  const calls = await devControl<AnalyticsCall[]>(page, 'analytics', 'calls');
  const user = calls.filter((call) => call.operation === 'setUserProperties').at(-1);
  assert.deepEqual(user?.args[0], {
    user_id: 'T-100231',
    language: 'en',
    app_language: 'en',
    app_country: 'HK',
  });

  await clearTrackedEvents(page);
  await perks.open();
  await perks.tab('Brand Deals').click();
  await page.goBack();
  await perks.root().waitFor({ state: 'detached' });

  const events = await trackedEvents(page);
  assert.deepEqual(
    events.map(({ name, properties }) => [name, properties]),
    [
      [
        'Page View',
        { current_page: 'PerksPage', prev_page: 'HomePage', is_back_behavior: 'FALSE' },
      ],
      [
        'View Perks Category',
        { category: 'Brand Deals', action_type: 'Click', current_page: 'PerksPage' },
      ],
      ['Page View', { current_page: 'HomePage', prev_page: 'PerksPage', is_back_behavior: 'TRUE' }],
    ],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

const quiet: [string, { email: string; hiddenLogin?: boolean; officeNetwork?: boolean }][] = [
  ['on a network the mobile API opts out', { email: 'demo@wenlo.test', officeNetwork: true }],
  ['after a hidden login', { email: 'demo@wenlo.test', hiddenLogin: true }],
  ["as the operator's testing account", { email: 'testing@wenlo.test' }],
];

for (const [name, { email, hiddenLogin, officeNetwork }] of quiet) {
  test(`nothing is tracked ${name}`, async () => {
    if (officeNetwork) await api.setOptOutTracking(true);
    const { page, context, signIn } = await openSignedOut();
    await signIn.waitForLogin();
    if (hiddenLogin)
      for (let tap = 0; tap < 10; tap += 1) await page.getByTestId('login.title').click();
    await signIn.requestPasscode(email);
    await signIn.enterPasscode(await api.passcode(email));
    await signIn.mainTabs().waitFor();
    // On that network the page-view tracker asks again at the first screen change.
    if (officeNetwork) await api.waitForRequests('/public-ip', 1);
    await page.waitForTimeout(300);

    if (officeNetwork) {
      // Off from the start: the sign-in itself went untracked until the login request.
      const names = (await trackedEvents(page)).map((event) => event.name);
      assert.ok(!names.includes('Email Login Start'), names.join(', '));
    }
    await clearTrackedEvents(page);
    const perks = new PerksPage(page);
    await perks.open();
    await perks.tab('Brand Deals').click();
    await perks.deal('City Bikes').waitFor();
    await page.goBack();
    await perks.root().waitFor({ state: 'detached' });
    assert.deepEqual(await trackedEvents(page), []);
    await context.close();
  });
}
