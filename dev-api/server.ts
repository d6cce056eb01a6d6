import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';

import { sendError } from './http';
import { registerAuthRoutes } from './routes/auth';
import { registerBookingsRoutes } from './routes/bookings';
import { registerDevRoutes } from './routes/dev';
import { registerDigitalCardsRoutes } from './routes/digitalCards';
import { registerInboxRoutes } from './routes/inbox';
import { registerMeRoutes } from './routes/me';
import { registerPublicRoutes } from './routes/public';
import { DevState, type DevSettings, type RecordedRequest, type Session } from './state';

export interface DevApiOptions {
  apiKey: string;
  settings?: Partial<DevSettings>;
  /** Print passcodes and notable events (on for a person, off in tests). */
  log?: (line: string) => void;
}

export interface DevApi {
  app: FastifyInstance;
  state: DevState;
  options: Required<Pick<DevApiOptions, 'apiKey'>> & { log: (line: string) => void };
  /** The session of the bearer access token, or a 401 answered. */
  requireSession(request: FastifyRequest, reply: FastifyReply): Session | undefined;
}

export const defaultSettings: DevSettings = {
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

export function bearerOf(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer (.+)$/.exec(header) : null;
  return match?.[1];
}

const isDevPath = (url: string) => url.startsWith('/__dev');

export function buildDevApi(options: DevApiOptions): DevApi {
  const settings = { ...defaultSettings, ...options.settings };
  const state = new DevState(settings);
  const log = options.log ?? (() => undefined);
  const app = Fastify({ logger: false, bodyLimit: 5 * 1024 * 1024 });

  // Request bodies that are empty or not JSON get an errors record, never a crash.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body ?? '');
    if (text.trim() === '') return done(null, {});
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = Object.assign(new Error('The request body is not valid JSON.'), {
        statusCode: 400,
        reason: 'malformed.body',
      });
      done(error, undefined);
    }
  });

  app.setErrorHandler(
    (error: Error & { statusCode?: number; reason?: string }, _request, reply) => {
      const status = error.statusCode && error.statusCode >= 400 ? error.statusCode : 500;
      if (status === 500) log(`[dev-api] unexpected error: ${error.stack ?? error.message}`);
      return sendError(reply, status, error.message, error.reason);
    },
  );

  app.setNotFoundHandler((request, reply) =>
    sendError(
      reply,
      404,
      `No route for ${request.method} ${request.url.split('?')[0]}.`,
      'not_found',
    ),
  );

  const records = new WeakMap<FastifyRequest, RecordedRequest>();

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', request.headers.origin ?? '*');
    reply.header('Access-Control-Allow-Headers', ALLOWED_HEADERS);
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Vary', 'Origin');
    if (request.method === 'OPTIONS') return reply.code(204).send();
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
        return sendError(reply, fault.status, `Scripted failure ${fault.status}.`, 'scripted');
      }
      return reply.code(fault.status).send({});
    }
    return undefined;
  });

  app.addHook('preHandler', async (request, reply) => {
    const recorded = records.get(request);
    if (recorded) recorded.body = request.body;
    if (isDevPath(request.url)) return undefined;
    if (request.headers['x-api-key'] !== options.apiKey) {
      return sendError(reply, 401, 'The API key is missing or invalid.', 'invalid_api_key');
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
        sendError(reply, 401, 'Your access is expired, please Login.', 'unauthenticated');
        return undefined;
      }
      if (session.tokenExpiry <= Date.now()) {
        sendError(reply, 401, 'Your access is expired, please Login.', 'token_expired');
        return undefined;
      }
      return session;
    },
  };

  registerDevRoutes(api);
  registerPublicRoutes(api);
  registerAuthRoutes(api);
  registerMeRoutes(api);
  registerBookingsRoutes(api);
  registerInboxRoutes(api);
  registerDigitalCardsRoutes(api);
  return api;
}
