import type { Country } from '@/ground/constants';
import type { AppAction } from '@/store/types';
import {
  CLEAR_PROFILE,
  GET_PROFILE_REQUEST,
  UPDATE_FRESHCHAT_INFO_REQUEST,
  UPDATE_FRESHCHAT_UNREAD_COUNT,
  UPDATE_PROFILE_IMAGE_REQUEST,
  UPDATE_PROFILE_REQUEST,
} from './actionTypes';
import type { FreshchatInfo, PickedImage, TenantProfileUpdate } from './types';

export const getProfile = (): AppAction => ({ type: GET_PROFILE_REQUEST });

export const updateProfileImage = (image: PickedImage): AppAction<{ image: PickedImage }> => ({
  type: UPDATE_PROFILE_IMAGE_REQUEST,
  payload: { image },
});

export const updateProfileInfo = (
  tenantProfile: TenantProfileUpdate,
): AppAction<{ tenantProfile: TenantProfileUpdate }> => ({
  type: UPDATE_PROFILE_REQUEST,
  payload: { tenantProfile },
});

export const updateFreshchatInfo = (
  freshchatExternalId: string,
  freshchatRestoreId: string,
  preferredCountry: Country | string,
): AppAction<FreshchatInfo> => ({
  type: UPDATE_FRESHCHAT_INFO_REQUEST,
  payload: { freshchatExternalId, freshchatRestoreId, preferredCountry },
});

export const updateFreshchatUnreadCount = (
  unreadCount: number,
): AppAction<{ unreadCount: number }> => ({
  type: UPDATE_FRESHCHAT_UNREAD_COUNT,
  payload: { unreadCount },
});

export const clearProfile = (): AppAction => ({ type: CLEAR_PROFILE });
