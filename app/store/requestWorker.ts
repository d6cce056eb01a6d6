import { call, put } from 'redux-saga/effects';

import { logException } from '@/platform/crashReporting/ErrorReporter';
import { UNKNOWN_ERROR_MESSAGE, type ApiError, type ApiResult } from '@/services/api';
import { AppManager } from '@/services/AppManager';
import { isRecord } from '@/ground/isRecord';
import { handleServerSideError } from './handleServerSideError';
import type { AppAction } from './types';

/** A generator step: it yields effects and is resumed with whatever they give. */
type Step<R = void> = Generator<unknown, R, any>;

/** The FAILURE to put: its type, or the action made for the errors (none after an exception). */
export type FailureAction = string | ((errors?: ApiError) => AppAction<unknown> | undefined);

export interface RequestWorkerOptions<T> {
  /** The worker's name, the `saga` of the report when an exception ends it. */
  saga: string;
  /**
   * Makes the request and returns its result. Returning none ends the worker
   * there: nothing was to be sent (the language while signed out), or the step
   * dealt with the answer itself (the refresh's 403, which logs out).
   */
  request?: () => Step<ApiResult<T> | undefined>;
  /** What follows a result that counts as a success, given its data. */
  success?: (data: T, result: ApiResult<T>) => Step<unknown>;
  /** Instead of `request` and `success`: a body that reads several answers itself, or makes none. */
  run?: () => Step<unknown>;
  /** Put after an error result and, unless `failOnException` is false, after an exception. */
  failure?: FailureAction;
  /** False for workers that put nothing after an exception (their FAILURE changes no state). */
  failOnException?: boolean;
  /** The result is not looked at: `success` follows any answer (logout, language, tenant activity). */
  ignoreResult?: boolean;
  /** A success must carry a data record; an answer without one is the server's fault, an exception. */
  requireData?: boolean;
  /** Whether a 2xx or 3xx answer without `errors` is a success; one that is not fails as "Unknown Error". */
  accept?: (result: ApiResult<T>) => boolean;
  /** `handleServerSideError` reads the answer's status code rather than the body's (the refresh). */
  statusFromAnswer?: boolean;
  /** Steps after the FAILURE of an error result (the failure's analytics event). */
  failed?: (errors: ApiError, result: ApiResult<T>) => Step<unknown>;
  /** Steps between `handleServerSideError` and the FAILURE of an error result, where the event must come first. */
  beforeFailure?: (errors: ApiError, result: ApiResult<T>) => Step<unknown>;
  /** Its 401 may end a sign-in in progress (the passcode check); see `handleServerSideError`. */
  endsSignIn?: boolean;
}

/** FAILURE {errors} after an error result, FAILURE without payload after an exception. */
export const withErrors =
  (type: string): FailureAction =>
  (errors) =>
    errors ? { type, payload: { errors } } : { type };

function failureAction(failure: FailureAction | undefined, errors?: ApiError) {
  if (failure === undefined) return undefined;
  return typeof failure === 'string' ? { type: failure } : failure(errors);
}

/**
 * The errors of a result that is not a success, or none when it is one. A
 * status from 400 up is a failure even without `errors`: a proxy's 429 or 500
 * with a body of its own must not pass for an answer.
 */
function errorsOf<T>(result: ApiResult<T>, accept?: (result: ApiResult<T>) => boolean) {
  if (result.errors) return result.errors;
  const isFailureStatus = result.statusCode !== undefined && result.statusCode >= 400;
  if (!isFailureStatus && (!accept || accept(result))) return undefined;
  const errors: ApiError = { message: UNKNOWN_ERROR_MESSAGE };
  if (result.statusCode !== undefined) errors.status = result.statusCode;
  return errors;
}

/**
 * The one shape of a worker that calls the API: its body is only its request
 * and its success, and this does the failure tail. An error result goes to
 * `handleServerSideError` (unless `ignoreResult`), then the FAILURE is put,
 * then `failed` runs; an unexpected exception is reported through
 * `logException` with {saga} and the FAILURE is still put, so that no loading
 * flag stays set. Yields whether the worker ended in its success.
 *
 *   export function* getPerksCategories(action) {
 *     yield* requestWorker({
 *       saga: 'getPerksCategories',
 *       failure: GET_PERKS_FAILURE,
 *       *request() {
 *         return yield call(getPerksAPI, action.payload.country);
 *       },
 *       *success(data) {
 *         yield put({ type: GET_PERKS_SUCCESS, payload: { data } });
 *       },
 *     });
 *   }
 *
 * An answer that arrives after a logout or clear cache has cleared the data
 * of the session the request was made in is dropped: neither its success nor
 * its error handling runs, only the plain FAILURE, so that no loading flag
 * stays set. A worker that does not read its answer (`ignoreResult`) is not
 * concerned: nothing of that session's comes with what it does.
 *
 * `failure: withErrors(TYPE)` for the FAILURE that carries {errors};
 * `requireData` where an answer without data must not replace what is held;
 * `accept` where a status or a member decides more than `errors` does.
 */
export function* requestWorker<T = unknown>(options: RequestWorkerOptions<T>): Step<boolean> {
  const { saga, failure, failOnException = true } = options;
  const manager = AppManager.getInstance();
  const epoch = manager.getSessionEpoch();
  try {
    if (options.run) {
      yield* options.run();
      return true;
    }
    const result: ApiResult<T> | undefined = options.request ? yield* options.request() : {};
    if (!result) return false;
    if (!options.ignoreResult && manager.getSessionEpoch() !== epoch) {
      const action = failOnException ? failureAction(failure) : undefined;
      if (action) yield put(action);
      return false;
    }
    if (!options.ignoreResult) {
      const errors = errorsOf(result, options.accept);
      if (errors) {
        const status = options.statusFromAnswer ? (result.statusCode ?? errors.status) : undefined;
        const seen = options.statusFromAnswer ? { ...errors, status } : errors;
        yield options.endsSignIn
          ? call(handleServerSideError, seen, { endsSignIn: true })
          : call(handleServerSideError, seen);
        if (options.beforeFailure) yield* options.beforeFailure(errors, result);
        const action = failureAction(failure, errors);
        if (action) yield put(action);
        if (options.failed) yield* options.failed(errors, result);
        return false;
      }
      if (options.requireData && !isRecord(result.data)) {
        throw new Error(`${saga}: the answer carried no data`);
      }
    }
    if (options.success) yield* options.success(result.data as T, result);
    return true;
  } catch (error) {
    yield call(logException, error, { saga });
    if (failOnException) {
      const action = failureAction(failure);
      if (action) yield put(action);
    }
    return false;
  }
}
