import { invalid, sendData, type DevApi } from '../http';
import { isRecord } from '../json';
import { messages } from '../messages';

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

export function registerDigitalCardsRoutes(api: DevApi) {
  const { app, state } = api;
  app.get('/me/digital-cards', async (request, reply) => {
    const session = api.requireSession(request, reply);
    if (!session) return reply;
    // The app always says whether the server may answer from its cache.
    const { ignore_cache: ignoreCache } = request.query as { ignore_cache?: unknown };
    if (ignoreCache !== undefined && ignoreCache !== 'true' && ignoreCache !== 'false') {
      return invalid(reply, 'ignore_cache', messages.flag('ignore_cache'));
    }
    return sendData(reply, state.data.digitalCards[session.email] ?? {});
  });

  app.post('/me/digital-keys/audit-trail', async (request, reply) => {
    const session = api.requireSession(request, reply);
    if (!session) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (isEmpty(body.salto_response_audit_trail)) {
      return invalid(
        reply,
        'salto_response_audit_trail',
        messages.fieldRequired('salto_response_audit_trail'),
      );
    }
    const code = body.salto_response_code;
    if (typeof code !== 'string' || code.trim() === '') {
      return invalid(reply, 'salto_response_code', messages.fieldRequired('salto_response_code'));
    }
    state.auditTrail.push({
      email: session.email,
      receivedAt: new Date().toISOString(),
      record: body,
    });
    return reply.code(204).send();
  });

  /** The accepted audit records, oldest first; `email` narrows them to one resident. */
  app.get('/__dev/audit-trail', async (request) => {
    const { email } = request.query as { email?: string };
    const wanted = email?.trim().toLowerCase();
    const list = state.auditTrail;
    return { auditTrail: wanted ? list.filter((entry) => entry.email === wanted) : list };
  });
}
