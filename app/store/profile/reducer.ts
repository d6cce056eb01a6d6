import { GET_MISSIONS_SUCCESS } from '@/store/missions/actionTypes';
import { defaultAction, type AppAction, type ErrorState } from '@/store/types';
import type { Country } from '@/ground/constants';
import { isRecord, recordsOf } from '@/ground/isRecord';
import {
  CLEAR_PROFILE,
  GET_PROFILE_FAILURE,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCESS,
  GET_REFERRAL_FAILURE,
  GET_REFERRAL_REQUEST,
  GET_REFERRAL_SUCCESS,
  UPDATE_FRESHCHAT_INFO_SUCCESS,
  UPDATE_FRESHCHAT_UNREAD_COUNT,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
} from './actionTypes';
import type { ApiError } from '@/services/api';
import { UNKNOWN_ERROR_MESSAGE } from '@/services/api/results';
import type { FreshchatRestoreIdField, ProfileData, TenantProfile } from './types';

export interface ProfileState {
  isGettingProfile: boolean;
  isUpdatingProfile: boolean;
  /** Why the last profile save was refused, until the next one: the edit page says so. */
  updateProfileError: ErrorState | null;
  email?: string | null;
  phone?: string | null;
  phoneCountryCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  tenantId?: string | null;
  currentBookingCountryList?: string[] | null;
  lastBookingCountry?: string | null;
  freshchatExternalId?: string | null;
  freshchatRestoreId?: string | null;
  sgFreshchatRestoreId?: string | null;
  auFreshchatRestoreId?: string | null;
  jpFreshchatRestoreId?: string | null;
  freshchatUnreadCount: number;
  ostrelVoucherCustomerId?: string | null;
  ostrelVoucherAccessToken?: string | null;
  referralCode?: string | null;
  referralCodeUseCount?: number | null;
  referralError: ErrorState | null;
  tenantProfile?: TenantProfile | null;
  missionCount?: number | null;
}

export const initialState: ProfileState = {
  isGettingProfile: false,
  isUpdatingProfile: false,
  updateProfileError: null,
  email: null,
  phone: null,
  phoneCountryCode: null,
  firstName: null,
  lastName: null,
  tenantId: null,
  currentBookingCountryList: [],
  lastBookingCountry: null,
  freshchatExternalId: null,
  freshchatRestoreId: null,
  sgFreshchatRestoreId: null,
  auFreshchatRestoreId: null,
  jpFreshchatRestoreId: null,
  freshchatUnreadCount: 0,
  ostrelVoucherCustomerId: null,
  ostrelVoucherAccessToken: null,
  referralCode: null,
  referralCodeUseCount: 0,
  referralError: null,
  tenantProfile: null,
  missionCount: 0,
};

export const persistedFields: (keyof ProfileState)[] = [
  'email',
  'firstName',
  'lastName',
  'tenantId',
  'currentBookingCountryList',
  'lastBookingCountry',
  'freshchatExternalId',
  'freshchatRestoreId',
  'tenantProfile',
];

/** Slice field and the profile answer's member it is written from. */
const PROFILE_LOAD_FIELDS: readonly (readonly [keyof ProfileState, keyof ProfileData])[] = [
  ['email', 'email'],
  ['phone', 'phone'],
  ['phoneCountryCode', 'phoneCountryCode'],
  ['firstName', 'first_name'],
  ['lastName', 'last_name'],
  ['tenantId', 'tenant_id'],
  ['currentBookingCountryList', 'current_booking_country_list'],
  ['lastBookingCountry', 'last_booking_country'],
  ['freshchatExternalId', 'freshchat_external_id'],
  ['freshchatRestoreId', 'freshchat_restore_id'],
  ['sgFreshchatRestoreId', 'sg_freshchat_restore_id'],
  ['jpFreshchatRestoreId', 'jp_freshchat_restore_id'],
  ['auFreshchatRestoreId', 'au_freshchat_restore_id'],
  ['ostrelVoucherCustomerId', 'ostrel_voucher_customer_id'],
  ['ostrelVoucherAccessToken', 'ostrel_voucher_access_token'],
  ['referralCode', 'referral_code'],
  ['referralCodeUseCount', 'referral_code_use_count'],
  ['tenantProfile', 'tenantProfile'],
  ['missionCount', 'mission_count'],
];

/** The restore-id field of each country's chat account. */
export const RESTORE_ID_FIELD_BY_COUNTRY: Record<Country, FreshchatRestoreIdField> = {
  HK: 'freshchatRestoreId',
  SG: 'sgFreshchatRestoreId',
  JP: 'jpFreshchatRestoreId',
  AU: 'auFreshchatRestoreId',
};

const RESTORE_ID_FIELDS = Object.values(RESTORE_ID_FIELD_BY_COUNTRY);

/** Every loaded field as the server sent it: a member the answer lacks leaves the field absent. */
function withProfile(state: ProfileState, data: ProfileData): ProfileState {
  const next: Record<string, unknown> = { ...state, isGettingProfile: false };
  for (const [field, member] of PROFILE_LOAD_FIELDS) {
    if (data[member] === undefined) delete next[field];
    else next[field] = data[member];
  }
  return next as unknown as ProfileState;
}

/** The missions of every category, counted as the missions slice keeps them: records only. */
function countMissions(data: unknown): number {
  return (recordsOf(data, 'list') ?? []).reduce<number>(
    (sum, category) => sum + (recordsOf(category.list)?.length ?? 0),
    0,
  );
}

export default function profileReducer(
  state: ProfileState = initialState,
  action: AppAction = defaultAction,
): ProfileState {
  const payload = (action.payload ?? {}) as {
    data?: unknown;
    errors?: ApiError;
    unreadCount?: unknown;
  };
  switch (action.type) {
    case GET_PROFILE_REQUEST:
      return { ...state, isGettingProfile: true };
    case GET_PROFILE_SUCCESS:
      if (!isRecord(payload.data)) return { ...state, isGettingProfile: false };
      return withProfile(state, payload.data as ProfileData);
    case GET_PROFILE_FAILURE:
      return { ...state, isGettingProfile: false };
    case UPDATE_PROFILE_REQUEST:
      return { ...state, isUpdatingProfile: true, updateProfileError: null };
    case UPDATE_PROFILE_SUCCESS: {
      const tenantProfile = isRecord(payload.data) ? payload.data.tenantProfile : undefined;
      const done = { ...state, isUpdatingProfile: false, updateProfileError: null };
      if (!isRecord(tenantProfile)) return done;
      return { ...done, tenantProfile: tenantProfile as TenantProfile };
    }
    case UPDATE_PROFILE_FAILURE:
      return {
        ...state,
        isUpdatingProfile: false,
        updateProfileError: { errorMessage: payload.errors?.message || UNKNOWN_ERROR_MESSAGE },
      };
    case GET_REFERRAL_REQUEST:
      return { ...state, referralError: null };
    case GET_REFERRAL_SUCCESS: {
      const referralCode = isRecord(payload.data) ? payload.data.referral_code : undefined;
      return {
        ...state,
        referralCode: referralCode as string | null | undefined,
        referralError: null,
      };
    }
    case GET_REFERRAL_FAILURE:
      return {
        ...state,
        referralError: { errorMessage: payload.errors?.message || UNKNOWN_ERROR_MESSAGE },
      };
    case UPDATE_FRESHCHAT_INFO_SUCCESS: {
      if (!isRecord(payload.data)) return state;
      const data = payload.data;
      const restoreIds = RESTORE_ID_FIELDS.filter((field) => field in data);
      if (restoreIds.length === 0) return state;
      const next = { ...state };
      for (const field of restoreIds) next[field] = data[field] as string | null;
      return next;
    }
    case UPDATE_FRESHCHAT_UNREAD_COUNT:
      return typeof payload.unreadCount === 'number'
        ? { ...state, freshchatUnreadCount: payload.unreadCount }
        : state;
    case GET_MISSIONS_SUCCESS:
      return { ...state, missionCount: countMissions(payload.data) };
    case CLEAR_PROFILE:
      return initialState;
    default:
      return state;
  }
}
