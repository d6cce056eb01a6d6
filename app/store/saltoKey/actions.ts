import type { AppAction } from '@/store/types';
import {
  ADD_TO_SALTO_AUDIT_TRAIL_QUEUE,
  CLEAR_ALL_AUDIT_TRAIL_DATA,
  POST_ALL_AUDIT_TRAIL_DATA_FINISHED,
  POST_ALL_AUDIT_TRAIL_DATA_REQUEST,
} from './actionTypes';
import type { AuditTrailFinishedPayload, AuditTrailLog } from './types';

export type { AuditTrailLog } from './types';

/** Queues one record for upload; the audit-trail sender starts the upload. */
export const addSaltoAuditTrailInQueue = (
  auditTrailLog: AuditTrailLog,
): AppAction<{ data: { auditTrailLog: AuditTrailLog } }> => ({
  type: ADD_TO_SALTO_AUDIT_TRAIL_QUEUE,
  payload: { data: { auditTrailLog } },
});

/** Dispatched by the audit-trail sender. */
export const sendAllAuditTrailToServer = (): AppAction => ({
  type: POST_ALL_AUDIT_TRAIL_DATA_REQUEST,
});

/** Put by the upload worker when it ends, whatever its outcome. */
export const postAllAuditTrailDataFinished = (
  kept: AuditTrailLog[],
  takenCount: number,
): AppAction<AuditTrailFinishedPayload> => ({
  type: POST_ALL_AUDIT_TRAIL_DATA_FINISHED,
  payload: { data: { audit_trail_queue: kept, takenCount } },
});

export const clearAllAuditTrail = (): AppAction => ({ type: CLEAR_ALL_AUDIT_TRAIL_DATA });
