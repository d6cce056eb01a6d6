import type { FastifyReply, FastifyRequest } from 'fastify';

import {
  invalid,
  languageOf,
  meetingOriginOf,
  originOf,
  requireCountry,
  requirePage,
  sendData,
  sendError,
  withAddresses,
  type DevApi,
} from '../http';
import { isRecord, type Row } from '../json';
import { localize, messages, type Language } from '../messages';
import type { EventRecord, Registration } from '../seed';
import { characterCount } from '../../app/utils/stringUtils';

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 100;
const PHONE_MAX = 30;
const REMARK_MAX = 200;
const WHOLE_NUMBER = /^\d+$/;
const CALLING_CODE = /^\+?\d{1,4}$/;

const timeOf = (event: EventRecord) => Date.parse(event.date);
const isPast = (event: EventRecord, now: number) => timeOf(event) < now;

/** A withdrawn registration no longer holds a place: the resident may register again. */
const holdsPlace = (registration: Registration) => registration.confirmationStatus !== 'withdrawn';

/** The texts of an event in one language, for its `i18n` member. */
function localTexts(event: EventRecord, language: Language): Row {
  return {
    name: localize(event.name, language),
    duration: localize(event.duration, language),
    location: localize(event.location, language),
    description: localize(event.description, language),
    ...(event.tnc ? { tnc: localize(event.tnc, language) } : {}),
  };
}

function summaryOf(event: EventRecord, language: Language, registration?: Registration): Row {
  return {
    id: event.id,
    name: event.name.en,
    i18n: { name: localize(event.name, language) },
    date: event.date,
    photo: event.photos[0],
    isFull: event.isFull,
    isCancelled: event.isCancelled,
    trackingLabel: event.trackingLabel,
    ...(registration ? { confirmationStatus: registration.confirmationStatus } : {}),
  };
}

export function registerEventsRoutes(api: DevApi) {
  const { app, state } = api;
  const events = () => state.data.events;

  const registrationsOf = (email: string) => (events().registrations[email] ??= []);
  const registrationFor = (email: string, eventId: number) =>
    registrationsOf(email).find((entry) => entry.eventId === eventId);

  /** One page of a list, as the app pages it: the offset it asked for, the page and the total. */
  const page = (request: FastifyRequest, reply: FastifyReply, list: Row[]) => {
    const asked = requirePage(reply, request.query, DEFAULT_LIMIT, MAX_LIMIT);
    if (!asked) return reply;
    return sendData(reply, {
      offset: asked.offset,
      events: withAddresses(
        list.slice(asked.offset, asked.offset + asked.limit),
        originOf(request),
      ),
      totalCount: list.length,
    });
  };

  // Public events of the country still to come, soonest first.
  app.get('/events/upcoming', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const country = requireCountry(reply, request.query);
    if (!country) return reply;
    const now = Date.now();
    const language = languageOf(request);
    const list = events()
      .events.filter(
        (event) => event.country === country && !event.isPrivate && !isPast(event, now),
      )
      .sort((a, b) => timeOf(a) - timeOf(b))
      .map((event) => summaryOf(event, language));
    return page(request, reply, list);
  });

  // The resident's registrations in the country: those to come soonest first, then the past ones.
  app.get('/events/registered', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const country = requireCountry(reply, request.query);
    if (!country) return reply;
    const now = Date.now();
    const language = languageOf(request);
    const held = registrationsOf(resident.email)
      .map((registration) => ({
        registration,
        event: events().events.find((event) => event.id === registration.eventId),
      }))
      .filter(
        (entry): entry is { registration: Registration; event: EventRecord } =>
          entry.event?.country === country,
      );
    const upcoming = held
      .filter(({ event }) => !isPast(event, now))
      .sort((a, b) => timeOf(a.event) - timeOf(b.event));
    const past = held
      .filter(({ event }) => isPast(event, now))
      .sort((a, b) => timeOf(b.event) - timeOf(a.event));
    const list = [...upcoming, ...past].map(({ event, registration }) =>
      summaryOf(event, language, registration),
    );
    return page(request, reply, list);
  });

  app.get('/event/details', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const { eventId } = request.query as { eventId?: unknown };
    if (typeof eventId !== 'string' || !WHOLE_NUMBER.test(eventId)) {
      return invalid(reply, 'eventId', messages.wholeNumber('eventId'));
    }
    const event = events().events.find((candidate) => candidate.id === Number(eventId));
    if (!event) return sendError(reply, 404, messages.eventNotFound, 'not_found');
    const registration = registrationFor(resident.email, event.id);
    const eventDetails = {
      id: event.id,
      ...localTexts(event, 'en'),
      date: event.date,
      ...(event.dialIn ? { dialIn: withAddresses(event.dialIn, meetingOriginOf(request)) } : {}),
      photos: event.photos,
      isExpired: isPast(event, Date.now()),
      isPrivate: event.isPrivate,
      isRegistered: registration !== undefined && holdsPlace(registration),
      isFull: event.isFull,
      isCancelled: event.isCancelled,
      ...(registration ? { confirmationStatus: registration.confirmationStatus } : {}),
      trackingLabel: event.trackingLabel,
      contact: event.contact ?? events().contacts[event.country] ?? {},
      i18n: localTexts(event, languageOf(request)),
    };
    return sendData(reply, { eventDetails: withAddresses(eventDetails, originOf(request)) });
  });

  app.post('/event/register', async (request, reply) => {
    const resident = api.requireResident(request, reply);
    if (!resident) return reply;
    const body = isRecord(request.body) ? request.body : {};
    const { eventId, phone, phoneCountryCode, remark } = body;
    const id =
      typeof eventId === 'number' || (typeof eventId === 'string' && WHOLE_NUMBER.test(eventId))
        ? Number(eventId)
        : undefined;
    if (id === undefined || !Number.isSafeInteger(id)) {
      return invalid(reply, 'eventId', messages.fieldRequired('eventId'));
    }
    const event = events().events.find((candidate) => candidate.id === id);
    if (!event) return sendError(reply, 404, messages.eventNotFound, 'not_found');

    if (typeof phone !== 'string' || phone.trim() === '') {
      return invalid(reply, 'phone', messages.fieldRequired('phone'));
    }
    if (characterCount(phone) > PHONE_MAX)
      return invalid(reply, 'phone', messages.maxLength('phone', PHONE_MAX));
    if (!/^\d+$/.test(phone)) return invalid(reply, 'phone', messages.phoneDigits);
    if (typeof phoneCountryCode !== 'string' || !CALLING_CODE.test(phoneCountryCode)) {
      return invalid(reply, 'phoneCountryCode', messages.callingCode);
    }
    if (remark !== undefined && remark !== null && typeof remark !== 'string') {
      return invalid(reply, 'remark', messages.fieldText('remark'));
    }
    if (typeof remark === 'string' && characterCount(remark) > REMARK_MAX) {
      return invalid(reply, 'remark', messages.maxLength('remark', REMARK_MAX));
    }

    if (event.isCancelled || isPast(event, Date.now())) {
      return sendError(reply, 400, messages.eventClosed, 'closed');
    }
    const held = registrationFor(resident.email, id);
    if (held && holdsPlace(held)) {
      return sendError(reply, 400, messages.eventDuplicated, 'duplicated');
    }
    if (event.isPrivate) return sendError(reply, 400, messages.eventPrivate, 'private');
    if (event.isFull) return sendError(reply, 400, messages.eventFull, 'Full');

    const registration: Registration = {
      eventId: id,
      confirmationStatus: 'pending_confirmation',
      phone,
      phoneCountryCode,
      remark: typeof remark === 'string' ? remark : '',
      registeredAt: new Date().toISOString(),
    };
    const list = registrationsOf(resident.email);
    events().registrations[resident.email] = [
      ...list.filter((entry) => entry.eventId !== id),
      registration,
    ];
    return sendData(reply, { eventId: id });
  });
}
