/*
 * Follows a survey from the missions list into its form and back, checking both the screen and the
 * requests the API recorded. Sending a form reports the survey as submitted and takes it off the
 * list, closing one reports nothing, and a survey answered before shows a thank-you in place of
 * the form.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { api, setUpTestFile, signedIn } from '../fixtures';
import { openAppLink } from '../support/browser';
import { MissionsPages } from '../support/pages/missions';

setUpTestFile();

test('a survey taken from the missions leaves the list', async () => {
  const { page, context, errors } = await signedIn();
  const missions = new MissionsPages(page);
  await missions.open();
  await missions.mission('Tell us about your stay').click();

  await missions.surveyTitle('Your stay at Wenlo').waitFor();
  await missions.sendForm(4, 'More plants in the lounge');
  const [submitted] = await api.waitForRequests('/me/missions/survey/submitted', 0);
  assert.equal(submitted.method, 'PUT');
  assert.deepEqual(submitted.body, { surveyId: 'SV-HK-STAY' });
  const [details] = await api.requests('/me/missions/survey/details');
  assert.deepEqual(details.query, { surveyId: 'SV-HK-STAY' });
  // Sending the form loads the missions again.
  const loads = await api.waitForRequests('/me/missions', 1);
  // One load belongs to opening the list and one to the sending. The lower bound leaves room for
  // further reloads.
  assert.ok(loads.length >= 2);

  await page.goBack();
  await missions.carousel().waitFor();
  // Another mission has to be visible first, since a list still loading would also hold none of
  // the answered survey.
  await missions.mission('Which events should we host?').waitFor();
  assert.equal(await missions.mission('Tell us about your stay').count(), 0);
  assert.deepEqual(errors, []);
  await context.close();
});

test('the modal survey goes back to the missions when its form closes', async () => {
  const { page, context } = await signedIn();
  const missions = new MissionsPages(page);
  await missions.open();
  await missions.mission('Which events should we host?').click();
  await missions.formFrame().waitFor();
  await missions.closeForm();
  await missions.carousel().waitFor();
  await missions.survey().waitFor({ state: 'detached' });
  // Checked after the survey is gone, so a report sent on closing would be more likely to be in
  // the log.
  assert.deepEqual(await api.requests('/me/missions/survey/submitted'), []);
  await context.close();
});

test('a survey already answered says thank you', async () => {
  const { page, context } = await signedIn();
  await openAppLink(page, 'survey?surveyId=SV-HK-MOVE-IN');
  const missions = new MissionsPages(page);
  await page.getByText('You have successfully completed this survey').waitFor();
  // The header and the page's own title.
  assert.equal(await missions.surveyTitle('Thank you.').count(), 2);
  // The thank-you text was awaited above, so the missing form is not just a page yet to load.
  assert.equal(await missions.formFrame().count(), 0);
  await context.close();
});
