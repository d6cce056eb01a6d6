import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';

import { openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import {
  outlineProblems,
  seriousViolations,
  type AllowedContrast,
  type Violation,
} from '../support/axe';
import { openAppLink } from '../support/browser';
import { storeRemoteConfig } from '../support/pages/remoteConfig';

setUpTestFile();

/**
 * Contrast failures of colours the design fixes: pairs of the theme's palette
 * that fall short of 4.5:1, in the places where the design puts them (so the
 * app cannot draw those places as designed and pass). Each entry holds only
 * for its places; anywhere else the same pair still fails.
 */
const DESIGN_COLOURS: AllowedContrast[] = [
  {
    foreground: '#f8b830',
    background: '#ffffff',
    within: '[role="tab"], [role="button"], [data-testid*=".list.item."][data-testid$=".title"]',
    why: 'primary on white: the active tab label (the theme tab bar), buttons without a fill, list card titles',
  },
  {
    foreground: '#ffffff',
    background: '#f8b830',
    within: '[role="button"], button',
    why: "white on primary: the kit's solid buttons and the home page's feature tiles",
  },
  {
    foreground: '#f8b830',
    background: '#fafafa',
    within: '[role="dialog"] [role="button"]',
    why: "primary on grey6: buttons without a fill in the kit's modal box (a date picker's Cancel and Confirm)",
  },
  {
    foreground: '#999999',
    background: '#ffffff',
    within: '[role="tab"]',
    why: 'grey2 on white: inactive tab labels (the theme tab bar, the top tabs)',
  },
  {
    foreground: '#cccccc',
    background: '#ffffff',
    within: '[data-testid^="settings."][data-testid$=".value"]',
    why: 'grey3 on white: the value at the right of a settings-style row',
  },
];

interface Screen {
  name: string;
  /** Brings the screen up from where the one before it left the app. */
  open: (page: Page) => Promise<void>;
  /** Puts away what the screen left open (a dialog) before the next one. */
  leave?: (page: Page) => Promise<void>;
  /** Only the English resident has what the screen needs. */
  englishOnly?: boolean;
}

const byTestId = (testId: string) => (page: Page) => page.getByTestId(testId).first().waitFor();

const link = (path: string, testId: string) => async (page: Page) => {
  await openAppLink(page, path);
  await byTestId(testId)(page);
};

const tap = (testId: string, shown: string) => async (page: Page) => {
  await page.getByTestId(testId).first().click();
  await byTestId(shown)(page);
};

const closeDialog = (testId: string) => async (page: Page) => {
  await page.keyboard.press('Escape');
  await page.getByTestId(testId).waitFor({ state: 'detached' });
};

/** The tabs' first pages, and the pages and dialogs of the account. */
const TAB_SCREENS: Screen[] = [
  { name: 'cards', open: link('digital-cards', 'cards.page') },
  { name: 'home', open: link('home', 'home.banners.pager.page.0') },
  { name: 'bookings', open: link('bookings', 'bookings.list.item.0') },
  { name: 'booking details', open: tap('bookings.list.item.0.press', 'booking.details.page') },
  { name: 'profile', open: link('profile', 'profile.page') },
  { name: 'profile edit', open: tap('profile.section.0', 'profile.edit.page') },
  {
    name: 'select dialog',
    open: tap('profile.edit.gender', 'profile.edit.gender.dialog'),
    leave: closeDialog('profile.edit.gender.dialog'),
  },
  { name: 'settings', open: link('settings', 'settings.page') },
  {
    name: 'confirmation dialog',
    open: tap('settings.page.item.4.button', 'settings.logout.dialog'),
    leave: closeDialog('settings.logout.dialog'),
  },
  { name: 'language', open: link('settings/language', 'settings.language.page') },
];

/** The pages the Home tab leads to. */
const HOME_SCREENS: Screen[] = [
  {
    name: 'notification centre',
    open: async (page) => {
      await link('home/notification-centre', 'notificationCentre.list.item.0.header')(page);
      await tap(
        'notificationCentre.list.item.0.header',
        'notificationCentre.list.item.0.body',
      )(page);
    },
  },
  { name: 'events', open: link('events', 'events.upcoming.list.item.0') },
  { name: 'event details', open: tap('events.upcoming.list.item.0', 'events.details') },
  { name: 'event registration', open: tap('events.details.register', 'events.registration') },
  { name: 'perks', open: link('home/perks', 'perks.carousel') },
  { name: 'missions', open: link('missions', 'missions.page') },
  { name: 'support', open: link('support', 'support.page') },
  { name: 'referral', open: link('referral', 'referral.page') },
  { name: 'gym pass', open: link('VO2', 'vo2.page') },
  {
    name: 'booking extension',
    open: link('renewal/booking-extension', 'renewal.extension.page'),
    englishOnly: true,
  },
  {
    name: 'not extending',
    open: tap('renewal.extension.notExtending', 'renewal.notExtending.page'),
    englishOnly: true,
  },
];

const LANGUAGES = [
  { language: 'English', email: 'demo@wenlo.test', locale: 'en-GB', pageLanguage: 'en' },
  {
    language: 'Traditional Chinese',
    email: 'lam@wenlo.test',
    locale: 'zh-TW',
    pageLanguage: 'zh-Hant-TW',
  },
] as const;

/** axe's serious and critical violations the app causes, and faults of the page's outline. */
async function faultsOn(page: Page): Promise<Violation[]> {
  const violations = await seriousViolations(page, DESIGN_COLOURS);
  const outline = await outlineProblems(page);
  return outline.length > 0
    ? [...violations, { rule: 'one main landmark and one top heading', impact: '', nodes: outline }]
    : violations;
}

/** Every fault `faultsOn` finds, screen by screen. */
async function violationsOn(page: Page, screens: Screen[], english: boolean) {
  const found: { screen: string; violations: Violation[] }[] = [];
  for (const screen of screens) {
    if (screen.englishOnly && !english) continue;
    await screen.open(page);
    // Pictures, fades and the list's first answers settle.
    await page.waitForTimeout(800);
    const violations = await faultsOn(page);
    if (violations.length > 0) found.push({ screen: screen.name, violations });
    await screen.leave?.(page);
  }
  return found;
}

for (const { language, email, locale, pageLanguage } of LANGUAGES) {
  const english = pageLanguage === 'en';

  test(`in ${language}, the sign-in pages have no serious fault, also with their errors, and the page is marked with the language`, async () => {
    const { page, context, signIn } = await openSignedOut({ locale });
    await signIn.emailInput().waitFor();
    const found: { screen: string; violations: Violation[] }[] = [];
    const check = async (screen: string) => {
      const violations = await faultsOn(page);
      if (violations.length > 0) found.push({ screen, violations });
    };
    assert.equal(await page.evaluate(() => document.documentElement.lang), pageLanguage);
    await check('sign-in');

    await signIn.emailInput().fill('not an address');
    await signIn.loginSubmit().click();
    await signIn.emailError().waitFor();
    await check('sign-in, field error');

    await signIn.emailInput().fill('nobody@wenlo.test');
    await signIn.loginSubmit().click();
    await signIn.loginError().waitFor();
    await check('sign-in, server error');

    await signIn.emailInput().fill(email);
    await signIn.loginSubmit().click();
    await signIn.passcodeInput().waitFor();
    await check('passcode');

    await signIn.passcodeInput().fill('000000');
    await signIn.passcodeSubmit().click();
    await signIn.passcodeError().waitFor();
    await check('passcode, server error');

    assert.deepEqual(found, []);
    await context.close();
  });

  for (const [group, screens] of [
    ['the tabs and the account pages', TAB_SCREENS],
    ["the Home tab's pages", HOME_SCREENS],
  ] as const) {
    test(`in ${language}, ${group} have no serious fault the app causes`, async () => {
      const { page, context } = await signedIn({ email, locale });
      // The resident's language comes with the profile.
      await page.waitForFunction(
        (expected) => document.documentElement.lang === expected,
        pageLanguage,
      );
      assert.deepEqual(await violationsOn(page, [...screens], english), []);
      await context.close();
    });
  }
}

test('the invoices, the address with its map panel and the open date pickers have no serious fault the app causes', async () => {
  const { page, context } = await signedIn({ email: 'demo@wenlo.test' });
  await storeRemoteConfig(page, {
    enableMyBookingsCountries: { hk: true },
    enableInvoicesCountries: { hk: true },
  });
  const pickerOf = (field: string) => ({
    open: tap(`${field}.open`, `${field}.picker`),
    leave: closeDialog(`${field}.picker`),
  });
  const screens: Screen[] = [
    {
      name: 'invoices',
      open: async (somePage) => {
        await link('bookings', 'bookings.page')(somePage);
        await somePage.getByRole('tab', { name: 'Invoices' }).click();
        await byTestId('invoices.list.item.0')(somePage);
        // Each tab draws its label twice, crossfading the active and the inactive
        // one: read the bar once the fade has ended, when one label shows.
        await somePage.waitForFunction(() =>
          Array.from(document.querySelectorAll('[role="tab"] *')).every((element) =>
            ['0', '1'].includes(getComputedStyle(element).opacity),
          ),
        );
      },
    },
    {
      name: 'booking extension',
      open: link('renewal/booking-extension', 'renewal.extension.page'),
    },
    { name: 'check-out picker', ...pickerOf('renewal.extension.checkout') },
    { name: 'profile edit', open: link('profile', 'profile.section.0') },
    { name: 'basic info', open: tap('profile.section.0', 'profile.edit.page') },
    { name: 'birth date picker', ...pickerOf('profile.edit.dob') },
  ];
  assert.deepEqual(await violationsOn(page, screens, true), []);

  // The maps panel of the address page (the web's and a keyless Android build's map).
  await link('bookings', 'bookings.page')(page);
  await page.getByRole('tab', { name: 'My Bookings' }).click();
  await tap('bookings.list.item.0.press', 'booking.details.page')(page);
  await page.getByRole('button', { name: 'Address' }).click();
  await byTestId('booking.address.map.open')(page);
  const inPanel = (await seriousViolations(page, DESIGN_COLOURS))
    .map(({ rule, nodes }) => ({
      rule,
      nodes: nodes.filter((node) => node.startsWith('booking.address.map')),
    }))
    .filter(({ nodes }) => nodes.length > 0);
  assert.deepEqual(inPanel, []);
  await context.close();
});
