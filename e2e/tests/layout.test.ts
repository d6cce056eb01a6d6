/*
 * Measures elements on a running page and compares their edges, in English and Traditional Chinese
 * where a longer or shorter text could move them. A test goes to its page, waits for something
 * that shows the layout is ready, and only then measures. The looping tests keep one page for both
 * languages, so each round has to end where the next can start. Positions are in viewport pixels,
 * except for the icon, which is measured in its drawing's own units.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';

import { setUpTestFile, signedIn } from '../fixtures';
import { devControl, openAppLink } from '../support/browser';
import { CardsPage } from '../support/cards';
import { BookingDetailsPage, BookingsTab } from '../support/pages/bookings';
import { EventsPages } from '../support/pages/events';
import { BookingExtensionPage } from '../support/pages/renewal';
import { SettingsPage } from '../support/pages/settings';

// What a unit test cannot see: where the browser actually draws things.

setUpTestFile();

/** Each language with a text of the page it is checked on, shown once the switch is drawn. */
const LANGUAGES = [
  { language: 'en', phone: 'Phone', selectRoom: 'Please select a room' },
  { language: 'zh-tw', phone: '電話', selectRoom: '請選擇房間' },
] as const;

const setLanguage = (page: Page, language: string) =>
  devControl(page, 'preference', 'setLanguage', language);

/**
 * Playwright gives null for an element that is not visible. Failing here names the cause and
 * spares callers a null check.
 */
async function box(locator: Locator) {
  const drawn = await locator.boundingBox();
  assert.ok(drawn, 'not drawn');
  return drawn;
}

/** Asserts two edges lie within a pixel of each other. */
function level(actual: number, expected: number, what: string) {
  // Browsers lay out in fractions of a pixel, so exact equality would be too strict: 100.4 against
  // 101 passes, 100 against 101.5 fails.
  assert.ok(Math.abs(actual - expected) <= 1, `${what}: ${actual} against ${expected}`);
}

test('the country-code box stands level with the phone field, and the clock icon lies inside its drawing', async () => {
  const { page, context } = await signedIn();
  const events = new EventsPages(page);
  await openAppLink(page, 'event/register?eventId=4001');
  for (const { language, phone: phoneLabel } of LANGUAGES) {
    await setLanguage(page, language);
    // The label in the new language shows that the switch has been drawn; measuring sooner could
    // read the former layout.
    await events.form().getByText(phoneLabel, { exact: true }).first().waitFor();
    const code = await box(events.countryCodeButton());
    const phone = await box(events.phoneInput());
    level(code.y, phone.y, `${language}: tops`);
    // Each draws its underline along its bottom edge.
    level(code.y + code.height, phone.y + phone.height, `${language}: underlines`);
  }

  await events.submitButton().click();
  await events.success().waitFor();
  // Both getBBox and the viewBox use the drawing's own units, so the comparison holds whatever
  // size the icon has on screen. An icon with a 24 by 24 viewBox fails if its shape reaches 25.
  const drawing = await events.successIcon().evaluate((svg: SVGSVGElement) => {
    const { x, y, width, height } = svg.getBBox();
    const frame = svg.viewBox.baseVal;
    return { drawn: [x, y, x + width, y + height], frame: [0, 0, frame.width, frame.height] };
  });
  const [left, top, right, bottom] = drawing.drawn;
  const [, , frameRight, frameBottom] = drawing.frame;
  assert.ok(
    left >= 0 && top >= 0 && right <= frameRight && bottom <= frameBottom,
    `drawn ${drawing.drawn.join(',')} outside ${drawing.frame.join(',')}`,
  );
  await context.close();
});

test("the renewal room button keeps its chevron apart from the room's name", async () => {
  const { page, context } = await signedIn();
  const renewal = new BookingExtensionPage(page);
  await renewal.open();
  for (const { language, selectRoom } of LANGUAGES) {
    await setLanguage(page, language);
    await renewal.root().getByText(selectRoom, { exact: true }).first().waitFor();
    // The title's glyphs (not its padded box), and the chevron that follows it.
    const gap = await renewal.roomButton().evaluate((button) => {
      // Relies on the order of the button's children: the title first, the chevron second.
      const [title, chevron] = Array.from(button.children);
      const text = document.createRange();
      text.selectNodeContents(title);
      // Text ending at 200 with a chevron starting at 212 gives 12, which passes; a chevron drawn
      // over the name gives a negative gap.
      return chevron.getBoundingClientRect().left - text.getBoundingClientRect().right;
    });
    assert.ok(gap >= 8, `${language}: ${gap} px between name and chevron`);
  }
  await context.close();
});

test('the settings and booking details pages start with their headline, no empty band above', async () => {
  const { page, context } = await signedIn();
  const settings = new SettingsPage(page);
  const bookings = new BookingsTab(page);
  const details = new BookingDetailsPage(page);
  for (const { language } of LANGUAGES) {
    await setLanguage(page, language);
    await settings.open();
    level((await box(settings.headline())).y, 0, `${language}: settings headline`);

    await bookings.open();
    await bookings.cardButton(0).click();
    await details.name().waitFor();
    const photo = await box(details.header());
    level(photo.y, 0, `${language}: booking photo`);
    // The way back lies over the photo and still leads back.
    const back = page.getByRole('button', { name: /back/i }).last();
    // When several back buttons match, the last in document order is taken.
    const button = await box(back);
    assert.ok(button.y >= photo.y && button.y + button.height <= photo.y + photo.height);
    await back.click();
    // The list has to be back before the next round switches the language and opens the settings.
    await bookings.card(0).waitFor();
  }
  await context.close();
});

test("the resident card's columns stand top-aligned", async () => {
  const { page, context } = await signedIn();
  const cards = new CardsPage(page);
  await cards.open();
  await page.getByRole('button', { name: 'Member Card' }).click();
  const columns = cards.residentCardColumns();
  await columns.first().waitFor();
  // Measured in one go: the card is still sliding up into place.
  const boxes = await columns.evaluateAll((nodes) =>
    nodes.map((node) => {
      // Only plain data comes back from the page, and a DOMRect holds its values in inherited
      // getters, so the two needed are copied out.
      const { top, height } = node.getBoundingClientRect();
      return { top, height };
    }),
  );
  // The stay's dates take two lines, so a centred row would show it.
  assert.equal(boxes.length, 3);
  // With equal heights, centred and top-aligned columns look the same and the check below would
  // prove nothing. Heights of 20 and 40, centred, would put the tops 10 pixels apart.
  assert.ok(boxes[1].height > boxes[0].height, 'the dates column is the taller one');
  for (const [index, column] of boxes.entries()) level(column.top, boxes[0].top, `column ${index}`);
  await context.close();
});
