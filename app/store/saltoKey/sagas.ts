import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import type { ApiResult, HeldSession } from '@/services/api';
import { AppManager } from '@/services/AppManager';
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

type Note = Record<string, string>;

/**
 * Sends the records five at a time, each group once the one before has
 * answered, and sorts the answers: 204 is delivered, a 400 whose body carried
 * `errors` is the server refusing the record (dropped), any other answer keeps
 * it (offline, expired login, and a body that could not be read: a proxy's
 * page says nothing about the record). `beforeGroup` may stop it ahead of a
 * group; the records not sent are then neither kept nor noted.
 */
function* sendInGroups(
  records: AuditTrailLog[],
  held: HeldSession | undefined,
  beforeGroup: (group: AuditTrailLog[]) => boolean = () => true,
) {
  // A list of its own: createChunk empties what it is given.
  const groups = createChunk<AuditTrailLog>([...records], AUDIT_TRAIL_GROUP_SIZE);
  const kept: AuditTrailLog[] = [];
  const notes: Note[] = [];
  for (const group of groups) {
    if (!beforeGroup(group)) break;
    const results: ApiResult[] = yield all(
      group.map((record) =>
        held ? call(postAuditTrailData, record, held) : call(postAuditTrailData, record),
      ),
    );
    group.forEach((record, index) => {
      const result = results[index] ?? {};
      if (result.errors && result.statusCode === 400 && !result.unreadable) {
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
  return kept;
}

/** The records the upload under way has sent or is sending; a logout leaves those to it. */
let sentByUpload: ReadonlySet<AuditTrailLog> | undefined;

/**
 * Posts the queued records and hands back the ones to try again. The results
 * never reach `handleServerSideError`: an upload opens no error screen. It
 * belongs to the session it began in: once that has ended it sends no further
 * group (the rest would go out under no token, or the next resident's), and
 * the logout sends what it left.
 */
export function* postAllAuditTrailData() {
  let snapshot: unknown = [];
  let finished = false;
  const manager = AppManager.getInstance();
  const sessionId = manager.getSessionId();
  const sent = new Set<AuditTrailLog>();
  sentByUpload = sent;
  const finish = () => {
    finished = true;
    if (sentByUpload === sent) sentByUpload = undefined;
  };
  yield* requestWorker({
    saga: SAGA,
    // The upload still ends after an exception, or no upload would ever start
    // again; every record it took goes back, as it was.
    failure: () => {
      if (finished) return undefined;
      finish();
      const taken = Array.isArray(snapshot) ? (snapshot as AuditTrailLog[]) : [];
      return postAllAuditTrailDataFinished(taken, taken.length);
    },
    // Several requests, each answer read here, record by record.
    *run() {
      const slice: SaltoKeyState = yield select(getSaltoKey);
      snapshot = slice.audit_trail_queue;
      if (!Array.isArray(snapshot)) {
        finish();
        yield put(postAllAuditTrailDataFinished([], 0));
        return;
      }
      const takenCount = snapshot.length;
      const kept: AuditTrailLog[] = yield* sendInGroups(
        snapshot.filter(isComplete),
        undefined,
        (group) => {
          if (manager.getSessionId() !== sessionId) return false;
          group.forEach((record) => sent.add(record));
          return true;
        },
      );
      finish();
      if (kept.length > MAX_KEPT_AUDIT_TRAIL) {
        yield put(postAllAuditTrailDataFinished([], takenCount));
        yield call(logException, new Error('Too many Audit Trail stored in app'), { saga: SAGA });
        return;
      }
      yield put(postAllAuditTrailDataFinished(kept, takenCount));
    },
  });
}

/**
 * The complete records of a queue that no upload under way has sent: what a
 * logout has to deliver itself. Read before the logout clears the queue.
 */
export function auditTrailLeftToSend(queue: unknown): AuditTrailLog[] {
  if (!Array.isArray(queue)) return [];
  return queue.filter((record) => isComplete(record) && !sentByUpload?.has(record));
}

/** The last upload of a session closed on the device, under its held token; nothing is kept. */
export function* sendEndedSessionAuditTrail(records: AuditTrailLog[], held: HeldSession) {
  yield* requestWorker({
    saga: SAGA,
    *run() {
      yield* sendInGroups(records, held);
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
