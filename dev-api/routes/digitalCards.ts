import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { sendData, sendError } from '../http';
import type { DevApi } from '../server';
import type { Resident } from '../state';

type Row = Record<string, unknown>;

/** An audit record the server accepted, as the app sent it. */
interface AcceptedAuditTrail {
  email: string;
  receivedAt: string;
  record: Row;
}

// Read-only seed data: one copy serves every server.
const CARDS = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'digitalCards.json'), 'utf8'),
) as Record<string, Row>;

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0) ||
  (isRecord(value) && Object.keys(value).length === 0);

const invalid = (reply: FastifyReply, field: string, message: string) =>
  sendError(reply, 400, message, 'validation.failure', { field });

export function registerDigitalCardsRoutes(api: DevApi) {
  const { app, state } = api;
  // Keyed by the residents list, which a reset replaces: the accepted records go with it.
  const accepted = new WeakMap<Resident[], AcceptedAuditTrail[]>();
  const acceptedList = () => {
    let list = accepted.get(state.residents);
    if (!list) {
      list = [];
      accepted.set(state.residents, list);
    }
    return list;
  };

  app.get('/me/digital-cards', async (request, reply) => {
    const session = api.requireSession(request, reply);
    if (!session) return reply;
    // The app always says whether the server may answer from its cache.
    const { ignore_cache: ignoreCache } = request.query as { ignore_cache?: unknown };
    if (ignoreCache !== undefined && ignoreCache !== 'true' && ignoreCache !== 'false') {
      return invalid(reply, 'ignore_cache', 'The query "ignore_cache" must be true or false.');
    }
    return sendData(reply, CARDS[session.email] ?? {});
  });

  app.post('/me/digital-keys/audit-trail', async (request, reply) => {
    const session = api.requireSession(request, reply);
    if (!session) return reply;
    const body = isRecord(request.body) ? request.body : {};
    if (isEmpty(body.salto_response_audit_trail)) {
      return invalid(reply, 'salto_response_audit_trail', 'The audit trail is required.');
    }
    const code = body.salto_response_code;
    if (typeof code !== 'string' || code.trim() === '') {
      return invalid(reply, 'salto_response_code', 'The result code is required.');
    }
    acceptedList().push({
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
    const list = acceptedList();
    return { auditTrail: wanted ? list.filter((entry) => entry.email === wanted) : list };
  });
}
