import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiResult } from '@/services/api';
import { requestWorker } from '@/store/requestWorker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { getSaltoKey } from '@/store/selectors';
import { postAllAuditTrailDataFinished } from './actions';
import { POST_ALL_AUDIT_TRAIL_DATA_REQUEST } from './actionTypes';
import { postAuditTrailData } from './api';
import { createChunk } from './createChunk';
import type { SaltoKeyState } from './reducer';
import type { AuditTrailLog } from './types';

/** Records sent at once; the next group waits until all of these have answered. */
const AUDIT_TRAIL_GROUP_SIZE = 5;
/** More kept records than this empty the queue: the only bound on it. */
const MAX_KEPT_AUDIT_TRAIL = 50;

const SAGA = 'postAllAuditTrailData';

/** A record without the lock's audit trail or result code is worth nothing to the server. */
const isComplete = (record: unknown): record is AuditTrailLog =>
  typeof record === 'object' &&
  record !== null &&
  Boolean((record as Partial<AuditTrailLog>).salto_response_audit_trail) &&
  Boolean((record as Partial<AuditTrailLog>).salto_response_code);

/** JSON text for a report note; a value that cannot be written must not end the upload. */
function jsonText(value: unknown): string {
  try {
    return JSON.stringify(value ?? {}) ?? String(value);
  } catch {
    return String(value);
  }
}

/**
 * Posts the queued records, five at a time, and hands back the ones to try
 * again: 204 is delivered, 400 with `errors` is rejected and dropped, any other
 * answer (offline and expired login included) keeps its record. The results
 * never reach `handleServerSideError`: an upload opens no error screen.
 */
export function* postAllAuditTrailData() {
  let snapshot: unknown = [];
  let finished = false;
  yield* requestWorker({
    saga: SAGA,
    // The upload still ends after an exception, or no upload would ever start
    // again; every record it took goes back, as it was.
    failure: () => {
      if (finished) return undefined;
      const taken = Array.isArray(snapshot) ? (snapshot as AuditTrailLog[]) : [];
      return postAllAuditTrailDataFinished(taken, taken.length);
    },
    // Several requests, each answer read here, record by record.
    *run() {
      const slice: SaltoKeyState = yield select(getSaltoKey);
      snapshot = slice.audit_trail_queue;
      if (!Array.isArray(snapshot)) {
        finished = true;
        yield put(postAllAuditTrailDataFinished([], 0));
        return;
      }
      const takenCount = snapshot.length;
      // A list of its own: createChunk empties what it is given.
      const groups = createChunk<AuditTrailLog>(
        snapshot.filter(isComplete),
        AUDIT_TRAIL_GROUP_SIZE,
      );
      const kept: AuditTrailLog[] = [];
      const notes: Record<string, string>[] = [];

      for (const group of groups) {
        const results: ApiResult[] = yield all(
          group.map((record) => call(postAuditTrailData, record)),
        );
        group.forEach((record, index) => {
          const result = results[index] ?? {};
          if (result.errors && result.statusCode === 400) {
            notes.push({
              saga: `HasValidationError during sending Salto Audit Trail ${jsonText(result)}`,
              audit: jsonText(record),
            });
          } else if (result.statusCode !== 204) {
            kept.push(record);
            notes.push({
              saga: 'Experience Error during sending audit trail',
              error: jsonText(result.errors),
            });
          }
        });
      }

      if (notes.length > 0) {
        yield call(logException, new Error('Experience Error when sending Audit Trail'), {
          saga: SAGA,
          errorLogs: jsonText(notes),
        });
      }
      finished = true;
      if (kept.length > MAX_KEPT_AUDIT_TRAIL) {
        yield put(postAllAuditTrailDataFinished([], takenCount));
        yield call(logException, new Error('Too many Audit Trail stored in app'), { saga: SAGA });
        return;
      }
      yield put(postAllAuditTrailDataFinished(kept, takenCount));
    },
  });
}

function* watchPostAllAuditTrailData() {
  yield takeLatest(POST_ALL_AUDIT_TRAIL_DATA_REQUEST, postAllAuditTrailData);
}

/** Watchers of the audit-trail upload; the latest request wins. */
export function* auditTrailWatchers() {
  yield all([fork(watchPostAllAuditTrailData)]);
}
