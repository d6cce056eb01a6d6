import {
  invalid,
  languageOf,
  originOf,
  requireCountry,
  requireText,
  sendData,
  sendError,
  withAddresses,
  type DevApi,
} from '../http';
import { isRecord } from '../json';
import { localize, localizeDeep, messages } from '../messages';

/** The activity kinds the app reports. */
const ACTIVITY_TYPES = ['perks-redemption'];

export function registerPerksRoutes(api: DevApi) {
  const { app, state } = api;

  const answersOf = (email: string) => (state.data.missions.answered[email] ??= {});

  app.get('/perks', async (request, reply) => {
    const country = requireCountry(reply, request.query);
    if (!country) return reply;
    const categories = state.data.perks[country] ?? [];
    return sendData(
      reply,
      withAddresses(localizeDeep(categories, languageOf(request)), originOf(request)),
    );
  });

  app.get('/me/missions', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const categories = state.pendingMissionsOf(resident.email);
    return sendData(reply, localizeDeep(categories, languageOf(request)));
  });

  // An answered survey is refused with the word the app looks for: "submitted" or "completed".
  app.get('/me/missions/survey/details', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const surveyId = requireText(reply, request.query, 'surveyId');
    if (surveyId === undefined) return reply;
    const survey = state.data.missions.surveys[surveyId];
    if (!survey) return sendError(reply, 404, messages.surveyNotFound, 'not_found');
    const answer = answersOf(resident.email)[surveyId];
    if (answer) return sendError(reply, 400, answer, 'survey.answered');
    return sendData(reply, {
      surveyId,
      url: `${originOf(request)}/survey-forms/${encodeURIComponent(surveyId)}`,
      action: survey.action,
      trackingLabel: survey.trackingLabel,
      title: localize(survey.title, languageOf(request)),
    });
  });

  app.put('/me/missions/survey/submitted', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const surveyId = requireText(reply, request.body, 'surveyId');
    if (surveyId === undefined) return reply;
    if (!state.data.missions.surveys[surveyId]) {
      return sendError(reply, 404, messages.surveyNotFound, 'not_found');
    }
    const answers = answersOf(resident.email);
    if (answers[surveyId]) return sendError(reply, 400, answers[surveyId], 'survey.answered');
    answers[surveyId] = 'submitted';
    return sendData(reply, { surveyId, status: 'submitted' });
  });

  // What the app alone witnesses, such as a gym pass redeemed at the desk.
  app.post('/me/logging', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const type = requireText(reply, body, 'type');
    if (type === undefined) return reply;
    if (!ACTIVITY_TYPES.includes(type)) return invalid(reply, 'type', messages.activityType(type));
    if (!isRecord(body.data)) return invalid(reply, 'data', messages.fieldRecord('data'));
    if (requireText(reply, body, 'platform') === undefined) return reply;
    return sendData(reply, { type, logged: true });
  });
}
