import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyReply, FastifyRequest } from 'fastify';

import { requireText, sendData, sendError } from '../http';
import type { DevApi } from '../server';

type Row = Record<string, unknown>;

interface ResidentBookings {
  /** Each with the `country` it is filtered by. */
  bookings: Row[];
  /** As the server sends them: snake case, with members the app drops. */
  currentBookings: Row[];
  bookingDetails: { booking_id: number; room_id: number; details: Row }[];
  invoices: Row[];
}

const RESPONSE_CODES = [
  'prefer_renewal',
  'leaving_country',
  'move_to_new_location',
  'not_meet_budget',
  'not_satisfied_experience',
  'other',
  'not_decide_yet',
];

const DATE = /^\d{4}-\d{2}-\d{2}$/;
const WHOLE_NUMBER = /^\d+$/;

// Read-only seed data: nothing here changes, so one copy serves every server.
const FIXTURE = JSON.parse(
  readFileSync(path.join(__dirname, '..', 'fixtures', 'bookings.json'), 'utf8'),
) as Record<string, ResidentBookings>;

const NO_BOOKINGS: ResidentBookings = {
  bookings: [],
  currentBookings: [],
  bookingDetails: [],
  invoices: [],
};

const isRecord = (value: unknown): value is Row =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Seeded paths under /static become addresses on this server, wherever it runs. */
export function withAddresses<T>(value: T, origin: string): T {
  if (typeof value === 'string') {
    return (value.startsWith('/static/') ? `${origin}${value}` : value) as T;
  }
  if (Array.isArray(value)) return value.map((item) => withAddresses(item, origin)) as T;
  if (isRecord(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAddresses(item, origin)]),
    ) as T;
  }
  return value;
}

const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const invalid = (reply: FastifyReply, field: string, message: string) =>
  sendError(reply, 400, message, 'validation.failure', { field });

export function registerBookingsRoutes(api: DevApi) {
  const { app } = api;

  /** The signed-in resident's stays, or a 401 answered. */
  const bookingsOf = (request: FastifyRequest, reply: FastifyReply) => {
    const session = api.requireSession(request, reply);
    if (!session) return undefined;
    return FIXTURE[session.email] ?? NO_BOOKINGS;
  };

  app.get('/me/bookings', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    const country = requireText(reply, request.query, 'country');
    if (country === undefined) return reply;
    const bookings = held.bookings.filter((booking) => booking.country === country);
    return sendData(reply, { bookings: withAddresses(bookings, originOf(request)) });
  });

  app.get('/me/bookings/current', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    return sendData(reply, { bookings: held.currentBookings });
  });

  app.get('/me/booking/details', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    const query = request.query as Record<string, unknown>;
    // The room's name is spelt with a capital I, as the real server spells it.
    for (const field of ['booking_id', 'room_Id']) {
      const value = query[field];
      if (typeof value !== 'string' || !WHOLE_NUMBER.test(value)) {
        return invalid(reply, field, `The query "${field}" must be a booking's number.`);
      }
    }
    const entry = held.bookingDetails.find(
      (candidate) =>
        candidate.booking_id === Number(query.booking_id) &&
        candidate.room_id === Number(query.room_Id),
    );
    if (!entry) return sendError(reply, 404, 'We could not find this booking.', 'not_found');
    return sendData(reply, { bookingDetails: withAddresses(entry.details, originOf(request)) });
  });

  app.get('/me/invoices', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    return sendData(reply, { invoices: withAddresses(held.invoices, originOf(request)) });
  });

  app.post('/me/booking/:sequenceId/renew', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    const { sequenceId } = request.params as { sequenceId: string };
    const booking = WHOLE_NUMBER.test(sequenceId)
      ? held.currentBookings.find((current) => current.sequence_id === Number(sequenceId))
      : undefined;
    if (!booking) return sendError(reply, 404, 'We could not find this booking.', 'not_found');

    const body = isRecord(request.body) ? request.body : {};
    const responseCode = requireText(reply, body, 'response_code');
    if (responseCode === undefined) return reply;
    if (!RESPONSE_CODES.includes(responseCode)) {
      return invalid(reply, 'response_code', `"${responseCode}" is not a renewal answer.`);
    }
    if (responseCode === 'prefer_renewal') {
      const checkout = body.checkout_date;
      if (typeof checkout !== 'string' || !DATE.test(checkout)) {
        return invalid(reply, 'checkout_date', 'The check-out date must read YYYY-MM-DD.');
      }
    }
    if (booking.enable_renewal !== true) {
      return sendError(reply, 400, 'This booking has no open renewal offer.', 'renewal.closed');
    }
    return sendData(reply, { sequence_id: booking.sequence_id, response_code: responseCode });
  });
}
