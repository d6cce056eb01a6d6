import { defaultAction, type AppAction } from '@/store/types';
import { isRecord } from '@/ground/isRecord';
import {
  ADD_TO_SALTO_AUDIT_TRAIL_QUEUE,
  CLEAR_ALL_AUDIT_TRAIL_DATA,
  POST_ALL_AUDIT_TRAIL_DATA_FINISHED,
  POST_ALL_AUDIT_TRAIL_DATA_REQUEST,
} from './actionTypes';
import type { AuditTrailFinishedPayload, AuditTrailLog } from './types';

export interface SaltoKeyState {
  /** Oldest first. */
  audit_trail_queue: AuditTrailLog[];
  is_sending_audit_trail: boolean;
}

export const initialState: SaltoKeyState = {
  audit_trail_queue: [],
  is_sending_audit_trail: false,
};

export const persistedFields: (keyof SaltoKeyState)[] = ['audit_trail_queue'];

const NO_RECORDS: AuditTrailLog[] = [];

/**
 * The queue as a list. A restored entry is read without checks; a queue that
 * is not a list counts as empty (the same empty list each time, so a reader
 * that compares sees no change).
 */
export const auditTrailQueueOf = (state: SaltoKeyState): AuditTrailLog[] =>
  Array.isArray(state.audit_trail_queue) ? state.audit_trail_queue : NO_RECORDS;

/**
 * The queue after an upload: the handed-back records take the place of the
 * ones it took, and the records added meanwhile stay behind them. While an
 * upload runs the queue only grows at its end (a clear also ends the
 * sending), so the records it took are still the first `takenCount`.
 */
function afterUpload(state: SaltoKeyState, payload: AuditTrailFinishedPayload | undefined) {
  // Cleared (logout, clear cache) while the upload ran: what it kept must not come back.
  if (!state.is_sending_audit_trail) return state;
  const queue = auditTrailQueueOf(state);
  const kept = Array.isArray(payload?.data?.audit_trail_queue)
    ? payload.data.audit_trail_queue
    : [];
  const taken = payload?.data?.takenCount;
  const addedMeanwhile =
    typeof taken === 'number' && Number.isInteger(taken) && taken >= 0 ? queue.slice(taken) : [];
  return {
    ...state,
    audit_trail_queue: [...kept, ...addedMeanwhile],
    is_sending_audit_trail: false,
  };
}

export default function saltoKeyReducer(
  state: SaltoKeyState = initialState,
  action: AppAction = defaultAction,
): SaltoKeyState {
  switch (action.type) {
    case ADD_TO_SALTO_AUDIT_TRAIL_QUEUE: {
      const { data } = (action.payload ?? {}) as { data?: { auditTrailLog?: unknown } };
      const record = data?.auditTrailLog;
      if (!isRecord(record)) return state;
      return {
        ...state,
        audit_trail_queue: [...auditTrailQueueOf(state), record as unknown as AuditTrailLog],
      };
    }
    case POST_ALL_AUDIT_TRAIL_DATA_REQUEST:
      return { ...state, is_sending_audit_trail: true };
    case POST_ALL_AUDIT_TRAIL_DATA_FINISHED:
      return afterUpload(state, action.payload as AuditTrailFinishedPayload | undefined);
    case CLEAR_ALL_AUDIT_TRAIL_DATA:
      return { ...state, audit_trail_queue: [], is_sending_audit_trail: false };
    default:
      return state;
  }
}
