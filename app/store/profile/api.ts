import { getRequest, postRequest, putRequest } from '@/services/api';
import type { ProfileData, TenantProfile } from './types';

export const fetchProfile = () => getRequest<ProfileData>('/me/profile');

export const fetchReferral = () => getRequest<{ referral_code?: string | null }>('/me/referral');

export interface FreshchatInfoBody {
  freshchat_external_id: string;
  freshchat_restore_id: string;
  country: string;
}

export const postFreshchatInfo = (body: FreshchatInfoBody) =>
  postRequest('/me/profile/freshchat', body);

/** The answer's data is the whole updated tenant profile. */
export const postProfileInfo = (body: { tenantProfile: Record<string, unknown> }) =>
  putRequest<TenantProfile>('/me/profile', body);
