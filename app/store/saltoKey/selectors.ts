import type { RootState } from '../rootReducer';
import { auditTrailQueueOf } from './reducer';

export const getSaltoKey = (state: RootState) => state.saltoKey;

/** The audit records waiting, oldest first; a restored queue that is not a list counts as empty. */
export const selectAuditTrailQueue = (state: RootState) => auditTrailQueueOf(state.saltoKey);

export const selectIsSendingAuditTrail = (state: RootState) =>
  state.saltoKey.is_sending_audit_trail;
