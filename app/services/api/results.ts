import { i18n } from '@/i18n';
import type { ApiError, ApiResult } from './types';

export const OFFLINE_STATUS = 408;

/** An answer in the 2xx range (the device-made results carry no status). */
export const isSuccessStatus = (status: number | undefined): boolean =>
  status !== undefined && status >= 200 && status < 300;
export const EXPIRED_LOGIN_MESSAGE = 'Your access is expired, please Login.';
/** What a failure shows when the answer gave no message of its own. */
export const UNKNOWN_ERROR_MESSAGE = 'Unknown Error';

const IDENTIFIER = /^[A-Za-z0-9_.:-]{1,64}$/;

function identifierOf(value: unknown): string | undefined {
  if (typeof value === 'number') value = String(value);
  return typeof value === 'string' && IDENTIFIER.test(value) ? value : undefined;
}

/**
 * The result of a failed transport or a status above 500. It is built from
 * safe members only: the transport's own error can carry the request, and so
 * the bearer token and the API key, and this record ends up in crash reports.
 */
export function offlineResult(failure?: unknown): ApiResult<never> {
  const source = (typeof failure === 'object' && failure !== null ? failure : {}) as {
    name?: unknown;
    code?: unknown;
  };
  const errors: ApiError = {
    message: i18n._({
      id: 'blank.network.error.subtitle',
      message: "You're offline. Check your connection.",
    }),
    status: OFFLINE_STATUS,
  };
  try {
    const name = identifierOf(source.name);
    const code = identifierOf(source.code);
    if (name) errors.name = name;
    if (code) errors.code = code;
  } catch {
    // A throwing getter adds nothing.
  }
  return { errors };
}

/** The result of a request that a failed re-authentication gate ended unsent. */
export function expiredLoginResult(): ApiResult<never> {
  return { errors: { message: EXPIRED_LOGIN_MESSAGE } };
}

/**
 * The result of an answer whose body cannot be read (an HTML page from a
 * captive portal or a proxy, a cut-off body): a failure whatever its status,
 * so that no worker takes it for an answer without data and drops what it holds.
 */
export function unreadableResult(statusCode: number): ApiResult<never> {
  return {
    errors: { message: UNKNOWN_ERROR_MESSAGE, status: statusCode },
    statusCode,
    unreadable: true,
  };
}

/** A response's result: the body's `data` and `errors` are kept only when truthy. */
export function responseResult<T>(statusCode: number, body: unknown): ApiResult<T> {
  const record = (typeof body === 'object' && body !== null ? body : {}) as {
    data?: unknown;
    errors?: unknown;
  };
  const result: ApiResult<T> = {};
  if (record.data) result.data = record.data as T;
  if (record.errors) result.errors = record.errors as ApiError;
  result.statusCode = statusCode;
  return result;
}
