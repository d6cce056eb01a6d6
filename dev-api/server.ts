import Fastify, { type FastifyRequest } from 'fastify';

import { bearerOf, OWN_PATHS, sendError, type DevApi } from './http';
import { messages, type Text } from './messages';
import { registerAuthRoutes } from './routes/auth';
import { registerBookingsRoutes } from './routes/bookings';
import { registerContentRoutes } from './routes/content';
import { registerDevRoutes } from './routes/dev';
import { registerDigitalCardsRoutes } from './routes/digitalCards';
import { registerEventsRoutes } from './routes/events';
import { registerInboxRoutes } from './routes/inbox';
import { registerMeRoutes } from './routes/me';
import { registerPerksRoutes } from './routes/perks';
import { registerPublicRoutes } from './routes/public';
import { DevState, type DevSettings, type RecordedRequest } from './state';

export type { DevApi } from './http';

export interface DevApiOptions {
  apiKey: string;
  settings?: Partial<DevSettings>;
  /** Print passcodes and notable events (on for a person, off in tests). */
  log?: (line: string) => void;
  /** The day seed dates count from, YYYY-MM-DD; the server's own day by default. */
  today?: string;
}

const defaultSettings: DevSettings = {
  accessTokenTtlSeconds: 3600,
  refreshTokenTtlSeconds: 30 * 24 * 3600,
};

const ALLOWED_HEADERS = [
  'Content-Type',
  'Accept',
  'Authorization',
  'Accept-Language',
  'X-Api-Key',
  'App-Version',
  'App-Name',
  'Platform',
  'Device-Uuid',
  'Device-Name',
].join(', ');

/** How long a browser may reuse a preflight answer (Chromium keeps it two hours at most). */
const PREFLIGHT_MAX_AGE_SECONDS = 7200;

/**
 * Paths a browser or a web view opens by itself, without the API's headers:
 * the static-content host, the web pages and the WhatsApp redirect.
 */
const OPEN_PREFIXES = [...OWN_PATHS, '/support/whatsapp'];

const isDevPath = (url: string) => url.startsWith('/__dev');
const isOpenPath = (url: string) => OPEN_PREFIXES.some((prefix) => url.startsWith(prefix));

const JSON_TYPE = /^application\/(?:[\w.-]+\+)?json$/;

/** A failure of the body parser, carrying its text in both languages. */
const bodyError = (statusCode: number, text: Text, reason: string) =>
  Object.assign(new Error(typeof text === 'string' ? text : text.en), {
    statusCode,
    reason,
    text,
  });

export function buildDevApi(options: DevApiOptions): DevApi {
  const settings = { ...defaultSettings, ...options.settings };
  const state = new DevState(settings, options.today);
  const log = options.log ?? (() => undefined);
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });

  // Only JSON bodies are read as JSON; an empty body is an empty record. Anything
  // else gets an errors record, never a crash.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, {});
    const type = String(request.headers['content-type'] ?? '')
      .split(';')[0]
      .trim()
      .toLowerCase();
    if (!JSON_TYPE.test(type)) {
      return done(bodyError(415, messages.bodyNotJsonType, 'unsupported.media.type'), undefined);
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(bodyError(400, messages.bodyNotJson, 'malformed.body'), undefined);
    }
  });

  app.setErrorHandler(
    (error: Error & { statusCode?: number; reason?: string; text?: Text }, _request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status === 500) log(`[dev-api] unexpected error: ${error.stack ?? error.message}`);
      return sendError(reply, status, error.text ?? error.message, error.reason);
    },
  );

  app.setNotFoundHandler((request, reply) =>
    sendError(reply, 404, messages.noRoute(request.method, request.url.split('?')[0]), 'not_found'),
  );

  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') {
      reply.header('Access-Control-Max-Age', String(PREFLIGHT_MAX_AGE_SECONDS));
      return reply.code(204).send();
    }
    if (isDevPath(request.url)) return undefined;

    const [pathname] = request.url.split('?');
    records.set(
      request,
      state.record({
        method: request.method,
        path: pathname,
        query: { ...(request.query as Record<string, unknown>) },
        headers: { ...request.headers },
      }),
    );

    const fault = state.takeFault(request.method, pathname);
    if (!fault) return undefined;
    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      return reply.hijack();
    }
    if (fault.malformed) {
      return reply.code(200).type('application/json').send('{"data": {"unterminated": ');
    }
    if (fault.status) {
      if (fault.body !== undefined) return reply.code(fault.status).send(fault.body);
      if (fault.status >= 400) {
        return sendError(reply, fault.status, messages.scriptedFailure(fault.status), 'scripted');
      }
      return reply.code(fault.status).send({});
    }
    return undefined;
  });

  app.addHook('preHandler', async (request, reply) => {
    const recorded = records.get(request);
    if (recorded) recorded.body = request.body;
    if (isDevPath(request.url) || isOpenPath(request.url)) return undefined;
    if (request.headers['x-api-key'] !== options.apiKey) {
      return sendError(reply, 401, messages.apiKeyInvalid, 'invalid_api_key');
    }
    return undefined;
  });

  const api: DevApi = {
    app,
    state,
    options: { apiKey: options.apiKey, log },
    requireSession(request, reply) {
      const value = bearerOf(request);
      const session = value ? state.sessionByAccessToken(value) : undefined;
      if (!session) {
        sendError(reply, 401, messages.sessionExpired, 'unauthenticated');
        return undefined;
      }
      if (session.tokenExpiry <= Date.now()) {
        sendError(reply, 401, messages.sessionExpired, 'token_expired');
        return undefined;
      }
      return session;
    },
    requireResident(request, reply) {
      const session = api.requireSession(request, reply);
      if (!session) return undefined;
      const resident = state.findResident(session.email);
      if (!resident) sendError(reply, 404, messages.residentNotFound, 'not_found');
      return resident;
    },
  };

  registerDevRoutes(api);
  registerPublicRoutes(api);
  registerContentRoutes(api);
  registerAuthRoutes(api);
  registerMeRoutes(api);
  registerBookingsRoutes(api);
  registerInboxRoutes(api);
  registerDigitalCardsRoutes(api);
  registerEventsRoutes(api);
  registerPerksRoutes(api);
  return api;
}
