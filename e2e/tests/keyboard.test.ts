/*
 * Drives the app in a real browser from the keyboard and checks where focus lies, which ARIA
 * states the controls report and which requests the API recorded. Most tests open a page through
 * signedIn, while the sign-in tests share a helper that stops at the passcode step. A KeyboardUser
 * moves and reads focus, and page.keyboard sends keys to whatever holds it, so a test has to tab
 * to a control before it types. Each test works in its own browser context and closes it as its
 * last step.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, openSignedOut, setUpTestFile, signedIn } from '../fixtures';
import { CardsPage } from '../support/cards';
import { openAppLink } from '../support/browser';
import { KeyboardUser } from '../support/keyboard';
import { EventsPages } from '../support/pages/events';
import { HomePage } from '../support/pages/home';
import { ProfileEditPage, ProfilePage } from '../support/pages/profile';
import { SettingsPage } from '../support/pages/settings';
import { Vo2Pages } from '../support/pages/vo2';
import { DEMO_EMAIL } from '../support/signIn';

setUpTestFile();

/** The sign-in page up, and the passcode asked for from the keyboard: Tab, type, Enter. */
async function passcodeAskedByKeyboard() {
  const app = await openSignedOut();
  const { signIn } = app;
  const keyboard = new KeyboardUser(app.page);
  // The form has to be drawn before the first Tab, or the presses would be spent on a page without
  // the field.
  await signIn.emailInput().waitFor();
  await keyboard.tabTo(signIn.emailInput());
  await app.page.keyboard.type(DEMO_EMAIL);
  await app.page.keyboard.press('Enter');
  await signIn.passcodeInput().waitFor();
  // Page, context and errors come through from the opened app. The keyboard helper is handed on as
  // well, so a test goes on with the same one.
  return { ...app, signIn, keyboard };
}

test('a resident signs in by keyboard alone, and the passcode modal takes focus when it opens', async () => {
  const { page, context, errors, signIn, keyboard } = await passcodeAskedByKeyboard();
  // Focus moves into the modal as a whole and not into its input, so a test still has to tab to
  // the passcode field before typing.
  assert.equal(await keyboard.focusIsIn(page.getByRole('main')), true);
  assert.equal(await keyboard.focusIsIn(signIn.passcodeInput()), false);

  // A code of the wrong length: Enter shows the field's error and sends nothing.
  await keyboard.tabTo(signIn.passcodeInput());
  await page.keyboard.type('123');
  await page.keyboard.press('Enter');
  await page.getByTestId('passcode.input.error').waitFor();
  // A count of zero here lets the count of one below prove that only the full passcode was sent.
  assert.equal((await api.requests('/auth/code/verify')).length, 0);

  // The rejected 123 is still in the field. Selecting it makes the next typing replace it;
  // otherwise the passcode would be added to those digits and have the wrong length again.
  await page.keyboard.press('Control+A');
  await page.keyboard.type(await api.passcode(DEMO_EMAIL));
  await page.keyboard.press('Enter');
  await signIn.mainTabs().waitFor();
  assert.equal((await api.requests('/auth/code/verify')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});

test('Escape closes the passcode modal, and focus goes back to the e-mail field', async () => {
  const { page, context, signIn, keyboard } = await passcodeAskedByKeyboard();
  await page.keyboard.press('Escape');
  // Detached means gone from the document, not just hidden. Focus is read only after that, since
  // it returns as the modal closes.
  await signIn.passcodeInput().waitFor({ state: 'detached' });
  assert.equal(await keyboard.hasFocus(signIn.emailInput()), true);
  assert.equal(await signIn.emailInput().inputValue(), DEMO_EMAIL);
  await context.close();
});

test('on the Cards tab, Tab never reaches the Home tab kept out of view, nor the banner copies', async () => {
  const { page, context } = await signedIn();
  // A fresh sign-in starts on Home; its page stays drawn behind the Cards tab.
  const home = new HomePage(page);
  // Seeing a banner first proves that Home was drawn, so its absence from the Tab stops later
  // cannot come from a page that never loaded.
  await home.banner(0).waitFor();
  const cards = new CardsPage(page);
  await cards.open();
  await cards.card(0).waitFor();

  const stops = await new KeyboardUser(page).tabStops(40);
  // Each stop is a list of ids, and one is kept when home.page is anywhere in its list.
  const intoHome = stops.filter((ids) => ids.includes('home.page'));
  assert.deepEqual(intoHome, []);
  // The walk went round the cards and the tab bar, and never into Perks.
  assert.ok(stops.some((ids) => ids.some((id) => id.startsWith('cards.list.item.'))));
  // These two checks also keep the one above from passing on an empty walk, which would hold no
  // Home stops either.
  assert.ok(stops.some((ids) => ids.includes('tabs.HomeTab')));
  assert.equal(await page.getByTestId('perks.page').count(), 0);

  // On Home itself, only the banners are stops, never the loop's copies.
  await page.getByRole('tab', { name: 'Home' }).click();
  await home.root().waitFor();
  const homeStops = await new KeyboardUser(page).tabStops(30);
  assert.ok(homeStops.some((ids) => ids.includes('home.banners.item.0')));
  assert.deepEqual(
    homeStops.filter((ids) => ids.includes('home.banners.pager.copy')),
    [],
  );
  await context.close();
});

test('a confirmation dialog takes focus, keeps Tab inside it, and Escape closes it and gives focus back', async () => {
  const { page, context } = await signedIn();
  const settings = new SettingsPage(page);
  await settings.open();
  const keyboard = new KeyboardUser(page);
  await keyboard.tabTo(settings.logoutRow(), 30);
  await page.keyboard.press('Enter');
  await settings.logoutDialog().waitFor();

  const dialog = page.getByRole('alertdialog');
  assert.equal(await keyboard.focusIsIn(dialog), true);
  // Focus is checked after each press, not once at the end, so a press that leaves the dialog is
  // caught even if the next one comes back.
  for (let press = 0; press < 4; press++) {
    await page.keyboard.press('Tab');
    assert.equal(await keyboard.focusIsIn(dialog), true);
  }
  await page.keyboard.press('Escape');
  await settings.logoutDialog().waitFor({ state: 'detached' });
  assert.equal(await keyboard.hasFocus(settings.logoutRow()), true);
  // Escape chose nothing: the resident is still signed in.
  assert.equal(await settings.root().isVisible(), true);
  await context.close();
});

test('a select field opens, takes a choice and closes by keyboard, reading its state', async () => {
  const { page, context } = await signedIn();
  const profile = new ProfilePage(page);
  await profile.open();
  await page.getByTestId('profile.section.0').click();
  const edit = new ProfileEditPage(page);
  await edit.root().waitFor();
  const field = page.getByTestId('profile.edit.gender');
  // Read before opening, so that the later true is known to be a change.
  assert.equal(await field.getAttribute('aria-expanded'), 'false');

  const keyboard = new KeyboardUser(page);
  await keyboard.tabTo(field, 30);
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId('profile.edit.gender.dialog');
  await dialog.waitFor();
  assert.equal(await field.getAttribute('aria-expanded'), 'true');

  const other = edit.option('Other');
  await keyboard.tabTo(other);
  await page.keyboard.press('Enter');
  // The option is redrawn some time after Enter, so its state is polled in the page instead of
  // being read once.
  await page.waitForFunction(
    () =>
      document
        .querySelector('[data-testid="profile.edit.gender.option.other"]')
        ?.getAttribute('aria-checked') === 'true',
  );
  // Choosing an option leaves the dialog open, so Escape is what closes it. The field's text below
  // shows that the choice is kept.
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await keyboard.hasFocus(field), true);
  assert.equal(await field.getAttribute('aria-expanded'), 'false');
  assert.match(await field.innerText(), /Other/);
  await context.close();
});

test('Enter sends the gym-pass passcode, a profile section and the event registration, as Submit does', async () => {
  const { page, context, errors } = await signedIn();
  const keyboard = new KeyboardUser(page);

  const vo2 = new Vo2Pages(page);
  await vo2.openOffer();
  await vo2.redeemButton().click();
  await vo2.pass().waitFor();
  await keyboard.tabTo(vo2.passcodeField(), 30);
  await page.keyboard.type('2468');
  await page.keyboard.press('Enter');
  await vo2.success().waitFor();

  const profile = new ProfilePage(page);
  await openAppLink(page, 'profile');
  await profile.section('Basic Info').click();
  const edit = new ProfileEditPage(page);
  await edit.root().waitFor();
  await keyboard.tabTo(edit.textField('Nickname'), 30);
  // Selects whatever nickname is already there, so the typed one replaces it instead of joining
  // it.
  await page.keyboard.press('Control+A');
  await page.keyboard.type('Mei by keyboard');
  await page.keyboard.press('Enter');
  await edit.root().waitFor({ state: 'detached' });
  // Requests are looked up by path alone, so the save has to be picked out by its method.
  const [saved] = (await api.requests('/me/profile')).filter(({ method }) => method === 'PUT');
  const { tenantProfile } = saved.body as { tenantProfile: { nickname?: string } };
  assert.equal(tenantProfile.nickname, 'Mei by keyboard');

  const events = new EventsPages(page);
  await openAppLink(page, 'event/register?eventId=4001');
  await events.form().waitFor();
  await keyboard.tabTo(events.phoneField(), 30);
  // Nothing is typed into the phone field: the form goes out with the values it opened with.
  await page.keyboard.press('Enter');
  await events.success().waitFor();
  // An exact count also catches one Enter sending the form twice.
  assert.equal((await api.requests('/event/register')).length, 1);
  assert.deepEqual(errors, []);
  await context.close();
});
