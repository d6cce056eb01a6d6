import { settings } from '@/ground/config';
import {
  getAppName,
  getAppVersion,
  getDeviceId,
  getPlatform,
  getUniqueId,
  loadDeviceInfo,
} from '@/platform/device/deviceInfo';
import { AppManager } from '@/services/AppManager';
import { consoleLogger, logWarning } from '@/platform/crashReporting/ErrorReporter';
import { registerDevControls } from '@/platform/devControls';
import { isRecord } from '@/ground/isRecord';
import { expiredLoginResult, offlineResult, responseResult, unreadableResult } from './results';
import type { ApiResult, HeldSession, HttpMethod, QueryRecord } from './types';

export const REFRESH_TOKEN_PATH = '/auth/token/refresh';
export const LOGOUT_PATH = '/me/logout';

/** Statuses up to this one are answers; above it the server counts as unreachable. */
const LAST_ANSWER_STATUS = 500;

function normalisePath(path: string): string {
  return path.startsWith('/') ? path : `/${path}`;
}

/**
 * Lets a request through the re-authentication gate: the refresh and the
 * logout always pass, as does any request made without a token; the rest wait
 * while the gate is closed. False when the gate failed (the session ended).
 */
export async function whenPermitted(path: string): Promise<boolean> {
  const target = normalisePath(path);
  if (target === REFRESH_TOKEN_PATH || target === LOGOUT_PATH) return true;
  const manager = AppManager.getInstance();
  if (!manager.getToken()) return true;
  try {
    await manager.whenAuthReady;
    return true;
  } catch (error) {
    consoleLogger.warn('API - whenPermitted', { path: target, error });
    logWarning(`API - whenPermitted obsoleting a request ${target} due to an auth issue`);
    return false;
  }
}

/**
 * The common headers, in their order; read when the request is built, after
 * the gate. A held session's token takes the place of the holder's.
 */
export function buildHeaders(path: string, held?: HeldSession): Record<string, string> {
  const manager = AppManager.getInstance();
  const token = held ? held.token : manager.getToken();
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
  };
  if (token) {
    const bearer = normalisePath(path) === REFRESH_TOKEN_PATH ? manager.getRefreshToken() : token;
    headers.Authorization = `Bearer ${bearer ?? ''}`;
  }
  headers['Accept-Language'] = manager.getPreferredLanguage() || 'en';
  headers['X-Api-Key'] = settings.apiKey;
  headers['App-Version'] = getAppVersion();
  headers['App-Name'] = getAppName();
  headers.Platform = getPlatform();
  headers['Device-Uuid'] = getUniqueId();
  headers['Device-Name'] = getDeviceId();
  return headers;
}

/** The request address; query values are percent-encoded, absent ones left out. */
export function buildUrl(path: string, query: QueryRecord = {}): string {
  const pairs: string[] = [];
  Object.entries(query).forEach(([key, value]) => {
    const values = Array.isArray(value) ? value : [value];
    values.forEach((item) => {
      if (item === undefined || item === null) return;
      pairs.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(item))}`);
    });
  });
  const search = pairs.length > 0 ? `?${pairs.join('&')}` : '';
  return `${settings.apiBaseUrl}${normalisePath(path)}${search}`;
}

export interface ApiRequest {
  method: HttpMethod;
  /** For reports only: the address without its query. */
  path: string;
  url: string;
  headers: Record<string, string>;
  /** Sent as JSON unless the method is GET. */
  body?: unknown;
  /** How long it may go unanswered before it ends as offline; none waits for the answer. */
  timeLimitMs?: number;
}

function failureMessage(failure: unknown): string {
  try {
    const message = (failure as { message?: unknown } | null)?.message;
    if (typeof message === 'string' && message !== '') return message;
  } catch {
    // Falls through to the generic text.
  }
  return 'Network request failed';
}

class ServerUnavailableError extends Error {
  constructor(status: number) {
    super(`Request failed with status code ${status}`);
    this.name = 'ServerUnavailableError';
  }
}

class RequestTimeoutError extends Error {
  constructor(limitMs: number) {
    super(`Request timed out after ${limitMs} ms`);
    this.name = 'TimeoutError';
  }
}

/**
 * Runs `work` with an abort signal and fails it with a time-out once `limitMs`
 * has passed, aborting what is still under way. Without a limit, `work` runs
 * until it ends.
 */
function withTimeLimit<T>(
  limitMs: number | undefined,
  work: (signal?: AbortSignal) => Promise<T>,
): Promise<T> {
  if (limitMs === undefined) return work();
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      // Rejected first, so the race ends as a time-out and not as the abort's own error.
      reject(new RequestTimeoutError(limitMs));
      controller.abort();
    }, limitMs);
  });
  return Promise.race([work(controller.signal), expired]).finally(() => clearTimeout(timer));
}

/**
 * Which requests end as offline when unanswered for the configured time:
 * reads, whose answer can simply be asked for again, and the two session
 * calls, which would otherwise hold the gate or the logout until the next
 * launch. Any other write waits for its answer: the server may well have
 * applied a slow one, and calling it offline would have the resident send it
 * again (an extension answered twice, an audit record held twice).
 */
function timeLimitOf(method: HttpMethod, path: string): number | undefined {
  const target = normalisePath(path);
  const isTimed = method === 'GET' || target === REFRESH_TOKEN_PATH || target === LOGOUT_PATH;
  return isTimed ? settings.apiTimeoutMs : undefined;
}

// Browser tests about the time limit shorten it for a moment, so the rest of
// a run keeps the built-in limit however busy the machine. The check is
// written out in full so every other build drops the control.
if (process.env.EXPO_PUBLIC_DEV_CONTROLS === '1') {
  const builtIn = settings.apiTimeoutMs;
  registerDevControls('apiTimeLimit', {
    set: (limitMs: number) => {
      settings.apiTimeoutMs = limitMs;
    },
    reset: () => {
      settings.apiTimeoutMs = builtIn;
    },
  });
}

/**
 * Sends one request, once. Every status up to 500 is an answer; a status above
 * it, any transport error and no answer within the request's time limit give
 * the offline result. A body that is not a JSON record is a failure, whatever the
 * status; an empty one is an answer without members. Never throws.
 */
export async function handleRequest<T = unknown>(request: ApiRequest): Promise<ApiResult<T>> {
  const { method, path, url, headers, body, timeLimitMs } = request;
  try {
    const { status, text } = await withTimeLimit(timeLimitMs, async (signal) => {
      const response = await fetch(url, {
        method,
        headers,
        body: method === 'GET' ? undefined : JSON.stringify(body ?? {}),
        signal,
      });
      if (response.status > LAST_ANSWER_STATUS) throw new ServerUnavailableError(response.status);
      return { status: response.status, text: await response.text() };
    });
    let result: ApiResult<T>;
    if (text.trim() === '') {
      result = responseResult<T>(status, {});
    } else {
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        parsed = undefined;
      }
      if (isRecord(parsed)) {
        result = responseResult<T>(status, parsed);
      } else {
        logWarning(`API - handleRequest unreadable body from ${method} ${path} (${status})`);
        result = unreadableResult(status);
      }
    }
    consoleLogger.log('API - handleRequest', { method, url, result });
    return result;
  } catch (failure) {
    const result = offlineResult(failure);
    consoleLogger.warn('API - handleRequest', { method, url, errors: result.errors });
    logWarning(`API - handleRequest ${failureMessage(failure)}`);
    return result;
  }
}

async function send<T>(
  method: HttpMethod,
  path: string,
  payload: object,
  held?: HeldSession,
): Promise<ApiResult<T>> {
  const target = normalisePath(path);
  // The gate belongs to the live session; a held one has already ended.
  if (!held && !(await whenPermitted(target))) return expiredLoginResult();
  // Cached after the first request; the first ones wait for it so that no
  // request goes out without a device id or model.
  await loadDeviceInfo();
  const isGet = method === 'GET';
  return handleRequest<T>({
    method,
    path: target,
    url: buildUrl(target, isGet ? (payload as QueryRecord) : undefined),
    headers: buildHeaders(target, held),
    body: isGet ? undefined : payload,
    timeLimitMs: timeLimitOf(method, target),
  });
}

/** A call that cannot fail: anything unexpected still ends as a result. */
async function request<T>(
  method: HttpMethod,
  path: string,
  payload: object,
  held?: HeldSession,
): Promise<ApiResult<T>> {
  try {
    return await send<T>(method, path, payload, held);
  } catch (failure) {
    logWarning(`API - handleRequest ${failureMessage(failure)}`);
    return offlineResult(failure);
  }
}

export const getRequest = <T = unknown>(path: string, query: QueryRecord = {}) =>
  request<T>('GET', path, query);

/** `held`: sent under a session that has ended on the device (its last requests), not the live one. */
export const postRequest = <T = unknown>(path: string, body: object = {}, held?: HeldSession) =>
  request<T>('POST', path, body, held);

export const putRequest = <T = unknown>(path: string, body: object = {}) =>
  request<T>('PUT', path, body);

export const deleteRequest = <T = unknown>(path: string, body: object = {}) =>
  request<T>('DELETE', path, body);
