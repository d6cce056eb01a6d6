import type { FastifyReply, FastifyRequest } from 'fastify';

import { isCalendarDay } from '../dates';
import {
  invalid,
  originOf,
  requireCountry,
  requireText,
  sendData,
  sendError,
  withAddresses,
  type DevApi,
} from '../http';
import { isRecord } from '../json';
import { messages } from '../messages';
import type { ResidentBookings } from '../seed';

const RESPONSE_CODES = [
  'prefer_renewal',
  'leaving_country',
  'move_to_new_location',
  'not_meet_budget',
  'not_satisfied_experience',
  'other',
  'not_decide_yet',
];

const WHOLE_NUMBER = /^\d+$/;

const noBookings = (): ResidentBookings => ({
  bookings: [],
  currentBookings: [],
  bookingDetails: [],
  invoices: [],
});

export function registerBookingsRoutes(api: DevApi) {
  const { app, state } = api;

  /** The signed-in resident's stays, or a 401 answered. */
  const bookingsOf = (request: FastifyRequest, reply: FastifyReply) => {
    const session = api.requireSession(request, reply);
    if (!session) return undefined;
    state.data.bookings[session.email] ??= noBookings();
    return state.data.bookings[session.email];
  };

  app.get('/me/bookings', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    const country = requireCountry(reply, request.query);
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
        return invalid(reply, field, messages.bookingNumber(field));
      }
    }
    const entry = held.bookingDetails.find(
      (candidate) =>
        candidate.booking_id === Number(query.booking_id) &&
        candidate.room_id === Number(query.room_Id),
    );
    if (!entry) return sendError(reply, 404, messages.bookingNotFound, 'not_found');
    return sendData(reply, { bookingDetails: withAddresses(entry.details, originOf(request)) });
  });

  app.get('/me/invoices', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    return sendData(reply, { invoices: withAddresses(held.invoices, originOf(request)) });
  });

  // Answers a renewal offer of one of the resident's current bookings. An
  // accepted answer closes the offer, as the real server does.
  app.post('/me/booking/:sequenceId/renew', async (request, reply) => {
    const held = bookingsOf(request, reply);
    if (!held) return reply;
    const { sequenceId } = request.params as { sequenceId: string };
    const booking = WHOLE_NUMBER.test(sequenceId)
      ? held.currentBookings.find((current) => current.sequence_id === Number(sequenceId))
      : undefined;
    if (!booking) return invalid(reply, 'sequence_id', messages.renewalNotYours);

    const body = isRecord(request.body) ? request.body : {};
    const responseCode = requireText(reply, body, 'response_code');
    if (responseCode === undefined) return reply;
    if (!RESPONSE_CODES.includes(responseCode)) {
      return invalid(reply, 'response_code', messages.renewalCode(responseCode));
    }
    if (responseCode === 'prefer_renewal') {
      const checkout = body.checkout_date;
      if (typeof checkout !== 'string' || !isCalendarDay(checkout)) {
        return invalid(reply, 'checkout_date', messages.checkoutFormat);
      }
      const end = String(booking.end_date ?? '');
      if (checkout < end) {
        return invalid(reply, 'checkout_date', messages.checkoutBeforeEnd(end));
      }
    }
    if (booking.enable_renewal !== true) {
      return sendError(reply, 400, messages.renewalClosed, 'renewal.closed');
    }
    booking.enable_renewal = false;
    return sendData(reply, { sequence_id: booking.sequence_id, response_code: responseCode });
  });
}
