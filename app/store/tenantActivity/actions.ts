import type { AppAction } from '@/store/types';
import {
  LOG_TENANT_ACTIVITY,
  type TenantActivityLog,
  type TenantActivityLogEvents,
} from './actionTypes';

export const logTenantActivity = (
  type: TenantActivityLogEvents,
  data: Record<string, unknown>,
): AppAction<TenantActivityLog> => ({ type: LOG_TENANT_ACTIVITY, payload: { type, data } });

// The kinds are the creator's first argument, so screens take them from here.
export { TenantActivityLogEvents } from './actionTypes';
