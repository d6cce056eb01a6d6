import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isRecord, mapTexts } from './json';
import { localize, messages, type Language, type Text } from './messages';
import type { DevState, Resident, Session } from './state';

/** What every route module gets from the server that registers it. */
export interface DevApi {
  app: FastifyInstance;
  state: DevState;
  options: { apiKey: string; log: (line: string) => void };
  /** The session of the bearer access token, or a 401 answered. */
  requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined;
  /** The signed-in resident, or a 401 (no session) or 404 answered. */
  requireResident(request: FastifyRequest, reply: FastifyReply): Resident | undefined;
}

/** Shape of the server's error record. */
interface ApiErrorBody {
  message: string;
  status: number;
  reason?: string;
  [extra: string]: unknown;
}

const COUNTRIES = ['HK', 'SG', 'JP', 'AU'] as const;
type Country = (typeof COUNTRIES)[number];

const isCountry = (value: unknown): value is Country =>
  typeof value === 'string' && (COUNTRIES as readonly string[]).includes(value);

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

/** The resident's language from `Accept-Language`: Traditional Chinese for any "zh" tag, else English. */
export function languageOf(request: FastifyRequest): Language {
  const header = request.headers['accept-language'];
  const first = (typeof header === 'string' ? header : '').split(',')[0].split(';')[0];
  return first.trim().toLowerCase().startsWith('zh') ? 'zh-tw' : 'en';
}

export const originOf = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

const LOOPBACK_HOST = /^(localhost|127(\.\d{1,3}){3}|\[::1\])$/i;

/**
 * Where the seeded online events' meeting rooms are reached: this server. The
 * app offers a dial-in only when it holds a web address with a dotted host
 * name, which "localhost" and an IP address are not, so a loopback host is
 * named "meet.localhost" instead: browsers take it to this machine.
 */
export function meetingOriginOf(request: FastifyRequest): string {
  const url = new URL(originOf(request));
  if (LOOPBACK_HOST.test(url.hostname)) url.hostname = 'meet.localhost';
  return url.origin;
}

export function sendData(reply: FastifyReply, data: unknown, status = 200) {
  return reply.code(status).send({ data });
}

export function sendError(
  reply: FastifyReply,
  status: number,
  message: Text,
  reason?: string,
  extra: Record<string, unknown> = {},
) {
  const errors: ApiErrorBody = {
    message: localize(message, languageOf(reply.request)),
    status,
    ...(reason ? { reason } : {}),
    ...extra,
  };
  return reply.code(status).send({ errors });
}

/** A 400 naming the field at fault, as the real server's validation does. */
export const invalid = (reply: FastifyReply, field: string, message: Text) =>
  sendError(reply, 400, message, 'validation.failure', { field });

/** A body member that must be a non-empty text; the failure has already been answered when it returns undefined. */
export function requireText(reply: FastifyReply, body: unknown, field: string): string | undefined {
  const value = isRecord(body) ? body[field] : undefined;
  if (typeof value === 'string' && value.trim() !== '') return value;
  invalid(reply, field, messages.fieldRequired(field));
  return undefined;
}

/** The query's `country`, one of the four; a 400 answered otherwise. */
export function requireCountry(reply: FastifyReply, query: unknown): Country | undefined {
  const country = requireText(reply, query, 'country');
  if (country === undefined) return undefined;
  if (isCountry(country)) return country;
  invalid(reply, 'country', messages.country);
  return undefined;
}

/** A whole-number query member within bounds, its default when absent, or undefined when invalid. */
export function wholeNumberOf(value: unknown, fallback: number, min: number, max: number) {
  if (value === undefined) return fallback;
  if (typeof value !== 'string' || !/^\d+$/.test(value)) return undefined;
  const number = Number(value);
  return number >= min && number <= max ? number : undefined;
}

/** The `offset` and `limit` of a paged list; a 400 answered when either is not valid. */
export function requirePage(
  reply: FastifyReply,
  query: unknown,
  defaultLimit: number,
  maxLimit: number,
): { offset: number; limit: number } | undefined {
  const record = isRecord(query) ? query : {};
  const limit = wholeNumberOf(record.limit, defaultLimit, 1, maxLimit);
  if (limit === undefined) {
    invalid(reply, 'limit', messages.limitRange(maxLimit));
    return undefined;
  }
  const offset = wholeNumberOf(record.offset, 0, 0, Number.MAX_SAFE_INTEGER);
  if (offset === undefined) {
    invalid(reply, 'offset', messages.wholeNumber('offset'));
    return undefined;
  }
  return { offset, limit };
}

/**
 * Paths of the static-content host and the web pages that this server serves
 * itself; seed data writes them without its origin.
 */
export const OWN_PATHS = ['/static/', '/site/', '/voucher/', '/survey-forms/'];

/** `src` and `href` attributes of seeded HTML that point at this server. */
const OWN_ATTRIBUTE = new RegExp(
  `(\\s(?:src|href)=")(${OWN_PATHS.map((prefix) => prefix.replace(/\//g, '\\/')).join('|')})`,
  'g',
);

/** Seeded paths of this server, also inside HTML, become addresses on it wherever it runs. */
export const withAddresses = <T>(value: T, origin: string): T =>
  mapTexts(value, (text) =>
    OWN_PATHS.some((prefix) => text.startsWith(prefix))
      ? `${origin}${text}`
      : text.replace(OWN_ATTRIBUTE, `$1${origin}$2`),
  );
