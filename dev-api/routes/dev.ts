import { STATUS_CODES } from 'node:http';

import type { FastifyReply } from 'fastify';

import { requireText, sendError, wholeNumberOf, type DevApi } from '../http';
import { isRecord, type Row } from '../json';
import type { RemoteValue } from '../seed';
import type { DevSettings, Fault, PushMessage } from '../state';

/** The remote-configuration keys the app reads (booleans, a version text and maps as JSON text). */
export const REMOTE_KEYS = [
  'min_app_version',
  'enable_support_option_faq',
  'enable_support_option_chat',
  'enable_support_option_email',
  'enable_support_option_whatsapp',
  'enable_perks_countries',
  'enable_referral_countries',
  'enable_missions_countries',
  'enable_my_bookings_countries',
  'enable_my_bookings_fields',
  'enable_perks_vo2_redemption',
  'enable_events_countries',
  'enable_ostrel_voucher_system_countries',
  'enable_invoices_countries',
  'live_chat_support_description_countries_languages',
];

const FAULT_MEMBERS = ['path', 'method', 'delayMs', 'status', 'body', 'drop', 'malformed', 'times'];
const FAULT_METHODS = ['GET', 'POST', 'PUT', 'DELETE'];
/** Longer than any time limit the app keeps, short enough never to hold a test run for good. */
const MAX_DELAY_MS = 10 * 60 * 1000;
const SETTING_KEYS: (keyof DevSettings)[] = ['accessTokenTtlSeconds', 'refreshTokenTtlSeconds'];

/** A control given something it cannot use: 400 with what was wrong, in the server's usual record. */
const refuse = (reply: FastifyReply, field: string, message: string) =>
  sendError(reply, 400, message, 'invalid.control', { field });

const unknownMember = (members: string[], allowed: string[]) =>
  members.find((member) => !allowed.includes(member));

const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

/** A fault as scripted, or the reason it cannot be. */
function faultOf(body: unknown): Fault | { field: string; message: string } {
  if (!isRecord(body)) return { field: 'body', message: 'A fault is a record.' };
  const unknown = unknownMember(Object.keys(body), FAULT_MEMBERS);
  if (unknown) {
    return {
      field: unknown,
      message: `"${unknown}" is not a fault member; a fault takes ${FAULT_MEMBERS.join(', ')}.`,
    };
  }
  const { path, method, delayMs, status, drop, malformed, times } = body;
  if (typeof path !== 'string' || (path !== '*' && !path.startsWith('/'))) {
    return { field: 'path', message: 'The path must be "*" or a path beginning with "/".' };
  }
  if (
    method !== undefined &&
    (typeof method !== 'string' || !FAULT_METHODS.includes(method.toUpperCase()))
  ) {
    return { field: 'method', message: `The method must be one of ${FAULT_METHODS.join(', ')}.` };
  }
  if (
    delayMs !== undefined &&
    (typeof delayMs !== 'number' ||
      !Number.isFinite(delayMs) ||
      delayMs < 0 ||
      delayMs > MAX_DELAY_MS)
  ) {
    return {
      field: 'delayMs',
      message: `delayMs must be a number of milliseconds from 0 to ${MAX_DELAY_MS}.`,
    };
  }
  if (status !== undefined && !(isWholeNumber(status) && status >= 200 && STATUS_CODES[status])) {
    return { field: 'status', message: 'The status must be a real HTTP status from 200 to 599.' };
  }
  if (body.body !== undefined && status === undefined) {
    return { field: 'body', message: 'A body is answered with a status: give the status too.' };
  }
  for (const [field, value] of [
    ['drop', drop],
    ['malformed', malformed],
  ] as const) {
    if (value !== undefined && typeof value !== 'boolean') {
      return { field, message: `${field} must be true or false.` };
    }
  }
  if (times !== undefined && !(isWholeNumber(times) && times >= 1)) {
    return { field: 'times', message: 'times must be a whole number of at least 1.' };
  }
  if (delayMs === undefined && status === undefined && drop !== true && malformed !== true) {
    return {
      field: 'fault',
      message: 'A fault needs at least one of delayMs, status, drop or malformed.',
    };
  }
  return {
    ...(body as unknown as Fault),
    ...(typeof method === 'string' ? { method: method.toUpperCase() } : {}),
  };
}

/** A push message as the messaging service delivers it: data values are texts. */
function pushOf(
  body: unknown,
): Omit<PushMessage, 'id' | 'at'> | { field: string; message: string } {
  if (!isRecord(body)) return { field: 'body', message: 'A push message is a record.' };
  const unknown = unknownMember(Object.keys(body), ['notification', 'data']);
  if (unknown) {
    return {
      field: unknown,
      message: `"${unknown}" is not a push member; give notification and data.`,
    };
  }
  const { notification, data } = body;
  if (notification === undefined && data === undefined) {
    return { field: 'data', message: 'A push message needs a notification, a data part or both.' };
  }
  let shown: PushMessage['notification'];
  if (notification !== undefined) {
    if (!isRecord(notification))
      return { field: 'notification', message: 'The notification is a record.' };
    for (const member of Object.keys(notification)) {
      if (!['title', 'body'].includes(member) || typeof notification[member] !== 'string') {
        return {
          field: `notification.${member}`,
          message: 'A notification holds a title and a body, both texts.',
        };
      }
    }
    shown = notification as PushMessage['notification'];
  }
  const texts: Record<string, string> = {};
  if (data !== undefined) {
    if (!isRecord(data)) return { field: 'data', message: 'The data part is a record.' };
    for (const [key, value] of Object.entries(data)) {
      if (typeof value !== 'string' && typeof value !== 'number') {
        return {
          field: `data.${key}`,
          message: 'Data values are texts (numbers are sent as texts).',
        };
      }
      texts[key] = String(value);
    }
  }
  return { ...(shown ? { notification: shown } : {}), data: texts };
}

/** Development-only controls: passcodes, scripted faults, recorded requests, settings, reset. */
export function registerDevRoutes({ app, state }: DevApi) {
  app.get('/__dev/passcode', async (request, reply) => {
    const email = requireText(reply, request.query, 'email');
    if (email === undefined) return reply;
    const login = state.pendingLogins.get(email.trim().toLowerCase());
    if (!login) return sendError(reply, 404, `No passcode was sent to ${email}.`, 'not_found');
    return { email: login.email, passcode: login.passcode, hidden: login.hidden };
  });

  app.post('/__dev/faults', async (request, reply) => {
    const fault = faultOf(request.body);
    if ('message' in fault) return refuse(reply, fault.field, fault.message);
    state.faults.push(fault);
    return { faults: state.faults };
  });

  app.delete('/__dev/faults', async () => {
    state.faults = [];
    return { faults: [] };
  });

  app.get('/__dev/requests', async (request) => {
    const { path } = request.query as { path?: string };
    return { requests: path ? state.requests.filter((r) => r.path === path) : state.requests };
  });

  app.put('/__dev/settings', async (request, reply) => {
    const changes = request.body;
    if (!isRecord(changes)) return refuse(reply, 'body', 'Settings are a record.');
    for (const [key, value] of Object.entries(changes)) {
      if (!(SETTING_KEYS as string[]).includes(key)) {
        return refuse(
          reply,
          key,
          `"${key}" is not a setting; the settings are ${SETTING_KEYS.join(', ')}.`,
        );
      }
      if (typeof value !== 'number' || !Number.isFinite(value) || value < 0) {
        return refuse(reply, key, `${key} must be a number of seconds, 0 or more.`);
      }
    }
    Object.assign(state.settings, changes);
    return { settings: state.settings };
  });

  app.post('/__dev/reset', async () => {
    state.reset();
    return { reset: true };
  });

  // The values the remote-configuration service holds; the web build reads them here.
  app.get('/__dev/remote-config', async () => ({ values: state.remoteConfig }));

  // Lays the given keys over the held values; null removes a key, so the app's
  // default applies. A record or list is held as its JSON text, as the remote service holds maps.
  app.put('/__dev/remote-config', async (request, reply) => {
    const changes = request.body;
    if (!isRecord(changes)) return refuse(reply, 'body', 'Remote values are a record of keys.');
    const next: Record<string, RemoteValue> = { ...state.remoteConfig };
    for (const [key, value] of Object.entries(changes as Row)) {
      if (!REMOTE_KEYS.includes(key)) {
        return refuse(reply, key, `"${key}" is not a remote-configuration key the app reads.`);
      }
      if (value === null) delete next[key];
      else if (typeof value === 'object') next[key] = JSON.stringify(value);
      else next[key] = value as RemoteValue;
    }
    state.remoteConfig = next;
    return { values: state.remoteConfig };
  });

  app.put('/__dev/public-ip', async (request, reply) => {
    const body = request.body;
    const value = isRecord(body) ? body.opt_out_tracking : undefined;
    if (typeof value !== 'boolean' || Object.keys(body as Row).length !== 1) {
      return refuse(reply, 'opt_out_tracking', 'Give { "opt_out_tracking": true or false }.');
    }
    state.optOutTracking = value;
    return { opt_out_tracking: value };
  });

  // Push messages for the web push stand-in, which fetches those after the last id it saw.
  app.post('/__dev/push', async (request, reply) => {
    const message = pushOf(request.body);
    if ('message' in message) return refuse(reply, message.field, message.message);
    return { push: state.addPush(message) };
  });

  app.get('/__dev/push', async (request, reply) => {
    const after = wholeNumberOf((request.query as Row).after, 0, 0, Number.MAX_SAFE_INTEGER);
    if (after === undefined) return refuse(reply, 'after', 'after must be a whole number.');
    return { messages: state.pushes.filter((push) => push.id > after) };
  });
}
