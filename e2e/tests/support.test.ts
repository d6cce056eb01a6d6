/*
 * Checks which support options are offered and what each one opens: a mail draft, or the chat
 * screens for FAQ and live chat. The options depend on remote switches, so the helpers set those
 * on the service and in the running app before the page is opened. Results are read from the page,
 * from the links and analytics events kept by the app's control object, and from the requests the
 * dev API received.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { devControl } from '../support/browser';
import { ChatScreens, SupportOptionsPage } from '../support/pages/support';

setUpTestFile();

/** The support switches as the app starts with them. */
const STARTING_SWITCHES = {
  enableSupportOptionFAQ: false,
  enableSupportOptionEmail: true,
  enableSupportOptionChat: true,
  enableSupportOptionWhatsApp: false,
};

/** Sets the switches on the remote service and in the app, so a fetch in between cannot undo them. */
async function setSwitches(
  page: import('playwright-core').Page,
  switches: typeof STARTING_SWITCHES,
) {
  // The service uses snake_case names and the app camelCase ones, so each switch is mapped by
  // hand. A new switch has to be added here as well.
  await api.setRemoteConfig({
    enable_support_option_faq: switches.enableSupportOptionFAQ,
    enable_support_option_email: switches.enableSupportOptionEmail,
    enable_support_option_chat: switches.enableSupportOptionChat,
    enable_support_option_whatsapp: switches.enableSupportOptionWhatsApp,
  });
  // The service is set first: a fetch that happens between the two steps then already brings the
  // new values.
  await devControl(page, 'remoteConfig', 'store', switches);
}

/**
 * The switches are set after the sign-in, since they go through the running page, and before the
 * support page is opened. Without an argument the starting values apply.
 */
async function signedInOnSupport(switches = STARTING_SWITCHES) {
  const app = await signedIn();
  await setSwitches(app.page, switches);
  const support = new SupportOptionsPage(app.page);
  await support.open();
  return { ...app, support };
}

test('the support page offers e-mail and live chat with the switches as they start', async () => {
  const { context, support, errors } = await signedInOnSupport();
  assert.deepEqual(await support.optionTitles(), ['EMAIL', 'LIVE CHAT']);
  await support.option('EMAIL').waitFor();
  await support.option('LIVE CHAT').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('FAQ and WhatsApp join when their switches are on, in their places', async () => {
  const { page, context, support } = await signedInOnSupport();
  // Changed while the support page is open, so the list has to follow the switches without being
  // opened again.
  await setSwitches(page, {
    ...STARTING_SWITCHES,
    enableSupportOptionFAQ: true,
    enableSupportOptionWhatsApp: true,
  });
  // The titles are read in one go, so the new option must have appeared before the order is
  // compared.
  await support.option('WhatsApp').waitFor();
  assert.deepEqual(await support.optionTitles(), ['FAQ', 'EMAIL', 'LIVE CHAT', 'WhatsApp']);

  await support.option('FAQ').click();
  const chat = new ChatScreens(page);
  await chat.root().waitFor();
  assert.equal(await chat.title().textContent(), 'FAQ');
  await chat.closeButton().click();
  await chat.root().waitFor({ state: 'detached' });
  await context.close();
});

test('e-mail drafts the support mail with the booking details to the country’s address', async () => {
  const { page, context, support } = await signedInOnSupport();
  await support.option('EMAIL').click();
  // The draft is opened some time after the click, so the list of opened links is polled until a
  // mail link is in it. That also makes the `!` on the later lookup hold.
  await page.waitForFunction(() =>
    (
      window as unknown as { __WENLO_DEV__: { linking: { opened(): string[] } } }
    ).__WENLO_DEV__.linking
      .opened()
      .some((url) => url.startsWith('mailto:')),
  );
  const opened = await devControl<string[]>(page, 'linking', 'opened');
  const url = opened.find((candidate) => candidate.startsWith('mailto:'))!;
  // The subject is still percent-encoded here: %20 is a space and %3A a colon. The part between
  // them depends on the booking, so any text without an `&` is accepted.
  assert.match(
    url,
    /^mailto:support-hk@wenlo\.test\?subject=Room%20-%20[^&]+%3A%20Support%20Request&body=/,
  );
  // The body starts right after `&body=`, which is 6 characters long; it is decoded before the
  // lines are compared.
  const body = decodeURIComponent(url.slice(url.indexOf('&body=') + 6));
  // Lines end in CR LF, and the guest line starts with a space, which is part of the expected
  // text.
  assert.match(body, /\r\nRoom Name: [^\r]+\r\n Guest Name: Mei Chan\r\n/);
  assert.match(body, /\r\nAccount: demo@wenlo\.test\r\n/);
  await context.close();
});

test('live chat opens the conversation, and the first message files a restore id with the server', async () => {
  const { page, context, support } = await signedInOnSupport();
  await support.option('LIVE CHAT').click();
  const chat = new ChatScreens(page);
  await chat.root().waitFor();
  assert.equal(await chat.title().textContent(), 'Conversations');

  await chat.send('My door does not open');
  await chat.messages().first().waitFor();
  assert.deepEqual(await chat.messages().allTextContents(), ['My door does not open']);

  // The restore id is expected only after a message has been sent, so the request is awaited here
  // and not when the chat opens.
  const [filed] = await api.waitForRequests('/me/profile/freshchat', 0);
  assert.equal(filed.method, 'POST');
  const body = filed.body as Record<string, unknown>;
  assert.equal(body.freshchat_external_id, 'ext-100231');
  assert.equal(body.country, 'HK');
  // The id itself differs from run to run, so only its prefix is fixed.
  assert.match(String(body.freshchat_restore_id), /^restore-/);

  const events = (await devControl<{ name: string }[]>(page, 'analytics', 'events')).map(
    (event) => event.name,
  );
  assert.ok(events.includes('Open Chat'), events.join(', '));
  // The browser's Back closes the chat screen and leaves the support page.
  await page.goBack();
  // The chat has to be gone from the page, not merely covered, before the support page beneath it
  // is looked for.
  await chat.root().waitFor({ state: 'detached' });
  await support.root().waitFor();
  await context.close();
});
