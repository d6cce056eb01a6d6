import { postRequest } from '@/services/api';
import type { TenantActivityLog } from './actionTypes';

export const postTenantActivity = (body: TenantActivityLog & { platform: string }) =>
  postRequest('/me/logging', body);
