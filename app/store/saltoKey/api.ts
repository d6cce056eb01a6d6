import { postRequest } from '@/services/api';
import type { AuditTrailLog } from './types';

/** One record per request, the record itself as the body. */
export const postAuditTrailData = (record: AuditTrailLog) =>
  postRequest('/me/digital-keys/audit-trail', record);
