import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { sendData, sendError } from '../http';
import type { DevApi } from '../server';
import type { Resident } from '../state';
import { withAddresses } from './bookings';

interface InboxMessage {
  sequence_id: number;
  status: string;
  date: string;
  [member: string]: unknown;
}

const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 20;

const loadSeed = () =>
  JSON.parse(readFileSync(path.join(__dirname, '..', 'fixtures', 'inbox.json'), 'utf8')) as Record<
    string,
    InboxMessage[]
  >;

/**
 * Status after each mark. A read message stays "read" when it is clicked
 * later: the app shows only "read" as read, so a listing never turns a
 * message the resident has read back into an unread one.
 */
const MARKS: Record<string, (status: string) => string> = {
  'mark-as-read': () => 'read',
  'mark-as-clicked': (status) => (status === 'read' ? 'read' : 'clicked'),
  'mark-as-read-and-clicked': () => 'read',
};

const isUnread = (message: InboxMessage) => message.status !== 'read';

const invalid = (reply: FastifyReply, field: string, message: string) =>
  sendError(reply, 400, message, 'validation.failure', { field });

/** A whole-number query member within bounds, its default when absent, or undefined when invalid. */
function wholeNumberOf(value: unknown, fallback: number, min: number, max: number) {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

export function registerInboxRoutes(api: DevApi) {
  const { app, state } = api;
  // Keyed by the resident record, which a reset replaces: the seeded statuses come back with it.
  const inboxes = new WeakMap<Resident, InboxMessage[]>();

  /** The signed-in resident's messages, newest first, or a 401 answered. */
  const inboxOf = (request: FastifyRequest, reply: FastifyReply) => {
    const session = api.requireSession(request, reply);
    if (!session) return undefined;
    const resident = state.findResident(session.email);
    if (!resident) return [];
    let messages = inboxes.get(resident);
    if (!messages) {
      messages = (loadSeed()[resident.email] ?? []).sort(
        (a, b) => b.date.localeCompare(a.date) || b.sequence_id - a.sequence_id,
      );
      inboxes.set(resident, messages);
    }
    return messages;
  };

  const unreadCountOf = (messages: InboxMessage[]) => messages.filter(isUnread).length;

  app.get('/me/inbox/messages', async (request, reply) => {
    const messages = inboxOf(request, reply);
    if (!messages) return reply;
    const query = request.query as Record<string, unknown>;
    const limit = wholeNumberOf(query.limit, DEFAULT_LIMIT, 1, MAX_LIMIT);
    if (limit === undefined) {
      return invalid(reply, 'limit', `The limit must be a whole number from 1 to ${MAX_LIMIT}.`);
    }
    const offset = wholeNumberOf(query.offset, 0, 0, Number.MAX_SAFE_INTEGER);
    if (offset === undefined) return invalid(reply, 'offset', 'The offset must be a whole number.');
    return sendData(reply, {
      messages: withAddresses(
        messages.slice(offset, offset + limit),
        `${request.protocol}://${request.host}`,
      ),
      total_count: messages.length,
      unread_count: unreadCountOf(messages),
    });
  });

  for (const [mark, next] of Object.entries(MARKS)) {
    app.put(`/me/inbox/messages/statuses/${mark}`, async (request, reply) => {
      const messages = inboxOf(request, reply);
      if (!messages) return reply;
      const ids = (request.body as Record<string, unknown> | null)?.sequence_ids;
      if (
        !Array.isArray(ids) ||
        ids.length === 0 ||
        !ids.every((id) => Number.isSafeInteger(id) && id >= 0)
      ) {
        return invalid(reply, 'sequence_ids', 'Give the sequence ids as a list of whole numbers.');
      }
      // Ids of messages the resident does not have are passed over, as the real server does.
      const updated = messages.filter((message) => ids.includes(message.sequence_id));
      for (const message of updated) message.status = next(message.status);
      return sendData(reply, {
        sequence_ids: updated.map((message) => message.sequence_id),
        unread_count: unreadCountOf(messages),
      });
    });
  }

  app.put('/me/inbox/messages/all/statuses/mark-as-read', async (request, reply) => {
    const messages = inboxOf(request, reply);
    if (!messages) return reply;
    for (const message of messages) message.status = 'read';
    return sendData(reply, { unread_count: 0 });
  });
}
