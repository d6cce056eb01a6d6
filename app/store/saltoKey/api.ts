import { postRequest, type HeldSession } from '@/services/api';
import type { AuditTrailLog } from './types';

/**
 * One record per request, the record itself as the body; under the live
 * session, or under a held one for the records a logout leaves.
 */
export const postAuditTrailData = (record: AuditTrailLog, held?: HeldSession) =>
  postRequest('/me/digital-keys/audit-trail', record, held);
