/*
 * Checks the profile page and its edit page by comparing what the resident sees with what the API
 * received. The tests start from a loaded profile, open a section, change fields and save, then
 * look at the last logged PUT and at the values shown. Where the number of saves matters, the PUTs
 * are counted before the save and again afterwards, so earlier entries in the log do no harm.
 * Faults set on the API stand in for slow, refused and malformed answers, and each is limited to
 * one request.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { pictureOf } from '../../dev-api/images';
import { requestsEnded, devControl, openAppLink } from '../support/browser';
import { ProfileEditPage, ProfilePage } from '../support/pages/profile';

setUpTestFile();

/**
 * Waits for the name to appear, so tests start with the profile record on screen. The edit page
 * object is made here but its page is not opened; a test gets there through a section or an app
 * link.
 */
async function profileTab() {
  const app = await signedIn();
  const profile = new ProfilePage(app.page);
  await profile.open();
  await profile.name().waitFor();
  return { ...app, profile, edit: new ProfileEditPage(app.page) };
}

/**
 * Reads the log anew on every call. The GETs that load the profile share this path and are
 * filtered out, or they would be counted as saves.
 */
const profileUpdates = async () =>
  (await api.requests('/me/profile')).filter((request) => request.method === 'PUT');

test('editing Basic Info saves that section alone and shows the saved values', async () => {
  const { page, context, errors, profile, edit } = await profileTab();
  assert.equal(await profile.name().innerText(), 'Mei Chan');
  assert.equal(await profile.value('nickname').innerText(), 'Mei');

  await profile.section('Basic Info').click();
  await edit.root().waitFor();
  await edit.title('Basic Info').waitFor();
  await edit.textField('Nickname').fill('Mei Mei');
  await edit.choose('Gender', 'Other');
  await edit.pickDate('Date Of Birth', '1995-06-01');
  await edit.textField('Nationality').fill('Singaporean');
  // Counted as late as possible, so that the difference after the save is due to this save alone.
  const before = (await profileUpdates()).length;
  await edit.saveButton().click();

  // Back on the profile page, which shows the server's record.
  await profile.value('nickname').getByText('Mei Mei').waitFor();
  assert.equal(await edit.root().count(), 0);
  assert.equal(await profile.value('gender').innerText(), 'Other');
  assert.equal(await profile.value('dob').innerText(), '1995-06-01');
  assert.equal(await profile.value('nationality').innerText(), 'Singaporean');

  const updates = await profileUpdates();
  assert.equal(updates.length, before + 1);
  // The whole body is compared, so a field of another section, such as the occupation, would fail
  // the test. The choice shown as "Other" travels as "other".
  assert.deepEqual(updates.at(-1)?.body, {
    tenantProfile: {
      nickname: 'Mei Mei',
      gender: 'other',
      dob: '1995-06-01',
      nationality: 'Singaporean',
    },
  });
  // The other sections kept what they held.
  assert.equal(await profile.value('occupation').innerText(), 'Designer');
  const saves = (
    await devControl<{ name: string; properties: { label?: string } }[]>(
      page,
      'analytics',
      'events',
    )
  ).filter((event) => event.name === 'Save Profile');
  // The label lists the saved fields joined by commas, in the order they have in the request body.
  assert.deepEqual(
    saves.map((event) => event.properties.label),
    ['nickname,gender,dob,nationality'],
  );
  assert.deepEqual(errors, []);
  await context.close();
});

test('a birth date typed into the date input keeps the year typed', async () => {
  const { page, context, profile, edit } = await profileTab();
  await profile.section('Basic Info').click();
  await edit.fieldButton('Date Of Birth').click();
  // Key by key, month first as the browser's input asks in English.
  await edit.datePicker().focus();
  // 06, 01 and 1995 fill month, day and year in turn. The input's value is year first whatever
  // order is displayed, hence 1995-06-01 below.
  await page.keyboard.type('06011995', { delay: 30 });
  assert.equal(await edit.datePicker().inputValue(), '1995-06-01');
  await edit.confirmButton().click();
  const before = (await profileUpdates()).length;
  await edit.saveButton().click();
  await profile.value('dob').getByText('1995-06-01').waitFor();
  const updates = await profileUpdates();
  assert.equal(updates.length, before + 1);
  assert.equal(
    (updates.at(-1)?.body as { tenantProfile: { dob?: string } }).tenantProfile.dob,
    '1995-06-01',
  );
  await context.close();
});

test('a save answered after the resident left the page moves nothing, and texts go without spaces around', async () => {
  const { page, context, profile, edit } = await profileTab();
  // Holds back one PUT for 1.5 seconds, which leaves time to go back and open another section
  // before the answer comes. Later saves are not delayed.
  await api.fault({ path: '/me/profile', method: 'PUT', delayMs: 1500, times: 1 });
  await profile.section('Basic Info').click();
  await edit.textField('Nickname').fill('  Mei Mei  ');
  const before = (await profileUpdates()).length;
  // Set up before the click so that the request's end cannot be missed; it is awaited only once
  // the other section is open.
  const saveAnswered = requestsEnded(page, '/me/profile', { method: 'PUT' });
  await edit.saveButton().click();
  // Back to the profile and on to another section while the save is on the wire.
  await devControl(page, 'backButton', 'press');
  await profile.section('Social media').click();
  await edit.title('Social media').waitFor();

  // The answer has come meanwhile: the page the resident is on stays.
  await saveAnswered;
  // count() does not wait, so this reads the page as it stands once the answer is in. A late jump
  // back to the profile would make it 0.
  assert.equal(await edit.title('Social media').count(), 1);
  const updates = await profileUpdates();
  assert.equal(updates.length, before + 1);
  assert.equal(
    (updates.at(-1)?.body as { tenantProfile: { nickname?: string } }).tenantProfile.nickname,
    'Mei Mei',
  );
  // The edit page that sent the save was already gone when the answer came, yet the profile must
  // show the new nickname.
  await devControl(page, 'backButton', 'press');
  await profile.value('nickname').getByText('Mei Mei', { exact: true }).waitFor();
  await context.close();
});

test('a nickname over 80 characters shows the length message and is not sent', async () => {
  const { context, profile, edit } = await profileTab();
  await profile.section('Basic Info').click();
  // 81 is the first length refused. Further down 80 is typed and the message goes away, which
  // shows that the limit itself is allowed.
  await edit.textField('Nickname').fill('m'.repeat(81));
  const before = (await profileUpdates()).length;
  await edit.saveButton().click();

  await edit.error('nickname').waitFor();
  assert.equal(await edit.error('nickname').innerText(), 'Must be 80 characters or less');
  // The message has appeared by now, so the submit was handled, and an unchanged count means it
  // stopped before the request.
  assert.equal((await profileUpdates()).length, before);

  // The line follows the input once the form was submitted.
  await edit.textField('Nickname').fill('m'.repeat(80));
  await edit.error('nickname').waitFor({ state: 'detached' });
  await context.close();
});

test('a picture chosen from a file is sent as a 150 × 150 JPEG and becomes the avatar', async () => {
  const { context, profile } = await profileTab();
  // The initials show that there is no picture yet, so the image that appears later comes from
  // this upload.
  await profile.avatarInitials().waitFor();
  const before = (await profileUpdates()).length;

  // 600 × 400: the square is cut from its middle.
  await profile.choosePicture({
    name: 'me.png',
    mimeType: 'image/png',
    buffer: pictureOf('/static/me.png'),
  });
  await profile.avatarImage().waitFor();

  const updates = await profileUpdates();
  assert.equal(updates.length, before + 1);
  const image = (updates.at(-1)?.body as { tenantProfile: { image: Record<string, unknown> } })
    .tenantProfile.image;
  assert.equal(image.width, 150);
  // The height is the telling check: shrinking 600 × 400 to a width of 150 without cutting would
  // give 150 × 100.
  assert.equal(image.height, 150);
  assert.equal(image.mimeType, 'image/jpeg');
  assert.match(String(image.base64), /^\/9j\//); // a JPEG's first bytes, in base64
  // The avatar is drawn from a data URL, not from a web address. A missing src would become the
  // text "null" and fail the match.
  const shown = await profile.avatarImage().locator('img').getAttribute('src');
  assert.match(String(shown), /^data:image\/jpeg;base64,/);
  await context.close();
});

test('the edit page opened by its app link, without a section, shows a way back', async () => {
  const { page, context, errors, profile, edit } = await profileTab();
  await openAppLink(page, 'profile/edit');
  await edit.blankState().waitFor();
  await page.getByRole('button', { name: 'Go to my profile' }).click();
  await profile.section('Basic Info').waitFor();
  assert.deepEqual(errors, []);
  await context.close();
});

test('pulling the profile down loads it again', async () => {
  const { context, profile } = await profileTab();
  const before = (await api.requests('/me/profile')).filter((r) => r.method === 'GET').length;
  await profile.pullToRefresh();
  const gets = async () =>
    (await api.requests('/me/profile')).filter((r) => r.method === 'GET').length;
  // Asks every 100 ms until the count changes, for at most about 5 seconds. The loop also ends
  // when nothing came, so the assertion after it decides; it demands exactly one more GET, and a
  // double load seen by then fails too.
  for (let waited = 0; (await gets()) === before && waited < 5000; waited += 100) {
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  assert.equal(await gets(), before + 1);
  await profile.name().waitFor();
  await context.close();
});

test('a refused save keeps the page and its input, and says it was not saved', async () => {
  const { context, profile, edit } = await profileTab();
  await profile.section('Basic Info').click();
  await edit.root().waitFor();
  await edit.textField('Nickname').fill('Mei Mei');
  // Two failing saves in a row. The expected messages differ, so the second wait cannot be
  // satisfied by text left over from the first.
  for (const [fault, message] of [
    [
      { status: 403, body: { errors: { status: 403, message: 'Profile locked' } } },
      'Profile locked',
    ],
    // A proxy's page, no answer of the API's shape.
    [{ status: 200, malformed: true }, 'Unknown Error'],
  ] as const) {
    // Each fault is used up by one PUT, which is why the third save, after the loop, gets through.
    await api.fault({ path: '/me/profile', method: 'PUT', times: 1, ...fault });
    await edit.saveButton().click();
    await edit.errorText().getByText(message, { exact: true }).waitFor();
    // The text must survive both failures, since the final save sends it without typing it again.
    assert.equal(await edit.textField('Nickname').inputValue(), 'Mei Mei');
  }
  // Saved at the third try: back on the profile page.
  await edit.saveButton().click();
  await profile.value('nickname').getByText('Mei Mei').waitFor();
  await context.close();
});
