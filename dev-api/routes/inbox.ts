import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  invalid,
  languageOf,
  originOf,
  requirePage,
  sendData,
  withAddresses,
  type DevApi,
} from '../http';
import { localizeDeep, messages as texts } from '../messages';
import type { InboxMessage } from '../seed';

const MAX_LIMIT = 100;
const DEFAULT_LIMIT = 20;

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

export function registerInboxRoutes(api: DevApi) {
  const { app, state } = api;
  /** The signed-in resident's messages, newest first, or a 401 answered. */
  const inboxOf = (request: FastifyRequest, reply: FastifyReply) => {
    const session = api.requireSession(request, reply);
    if (!session) return undefined;
    const messages = (state.data.inbox[session.email] ??= []);
    return messages.sort((a, b) => b.date.localeCompare(a.date) || b.sequence_id - a.sequence_id);
  };

  const unreadCountOf = (messages: InboxMessage[]) => messages.filter(isUnread).length;

  app.get('/me/inbox/messages', async (request, reply) => {
    const messages = inboxOf(request, reply);
    if (!messages) return reply;
    const page = requirePage(reply, request.query, DEFAULT_LIMIT, MAX_LIMIT);
    if (!page) return reply;
    const shown = messages.slice(page.offset, page.offset + page.limit);
    return sendData(reply, {
      messages: withAddresses(localizeDeep(shown, languageOf(request)), originOf(request)),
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
        return invalid(reply, 'sequence_ids', texts.sequenceIds);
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
