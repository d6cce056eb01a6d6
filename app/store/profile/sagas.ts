import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { RootNavigation } from '@/navigation/RootNavigation';
import { handleServerSideError, type ApiResult } from '@/services/api';
import { logException } from '@/services/ErrorReporter';
import { Country, Language, SupportedCountryList } from '@/utils/constants';
import { setOptOutTracking } from '@/store/auth/actions';
import { updateCountryPreference, updateLanguagePreference } from '@/store/preference/actions';
import { getPreferredLanguage } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import { isRecord } from '@/utils/isRecord';
import {
  GET_PROFILE_FAILURE,
  GET_PROFILE_REQUEST,
  GET_PROFILE_SUCCESS,
  GET_REFERRAL_FAILURE,
  GET_REFERRAL_REQUEST,
  GET_REFERRAL_SUCCESS,
  UPDATE_FRESHCHAT_INFO_FAILURE,
  UPDATE_FRESHCHAT_INFO_REQUEST,
  UPDATE_FRESHCHAT_INFO_SUCCESS,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_IMAGE_REQUEST,
  UPDATE_PROFILE_REQUEST,
  UPDATE_PROFILE_SUCCESS,
} from './actionTypes';
import { fetchProfile, fetchReferral, postFreshchatInfo, postProfileInfo } from './api';
import type {
  FreshchatInfo,
  FreshchatRestoreIdField,
  PickedImage,
  ProfileData,
  TenantProfile,
  TenantProfileUpdate,
} from './types';

const RESTORE_ID_FIELD_BY_COUNTRY: Record<Country, FreshchatRestoreIdField> = {
  HK: 'freshchatRestoreId',
  SG: 'sgFreshchatRestoreId',
  JP: 'jpFreshchatRestoreId',
  AU: 'auFreshchatRestoreId',
};

const LANGUAGES: readonly string[] = Object.values(Language);

const isLanguage = (value: unknown): value is Language =>
  typeof value === 'string' && LANGUAGES.includes(value);

const isSupportedCountry = (value: unknown): value is Country =>
  typeof value === 'string' && (SupportedCountryList as readonly string[]).includes(value);

/** An answer without errors must still carry data; one without is a fault of the server's. */
function requireRecord<T>(data: T | undefined, request: string): T {
  if (!isRecord(data)) throw new Error(`${request} answered without data`);
  return data;
}

/** The booking country the profile suggests, when it is one the app serves. */
function bookingCountryOf(profile: ProfileData): Country | undefined {
  const list = profile.current_booking_country_list;
  // Without a list the server says nothing about current bookings.
  if (!Array.isArray(list)) return undefined;
  const country: unknown = list[0] || profile.last_booking_country;
  return isSupportedCountry(country) ? country : undefined;
}

/**
 * Loads the profile and brings the app's language, country and tracking
 * opt-out into line with it before storing it, so the requests that follow
 * already carry the reconciled country.
 */
export function* getProfile() {
  try {
    const result: ApiResult<ProfileData> = yield call(fetchProfile);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: GET_PROFILE_FAILURE });
      return;
    }
    const profile = requireRecord(result.data, 'GET /me/profile');

    const appLanguage: Language = yield select(getPreferredLanguage);
    // A language the app cannot show counts as none: the app's own is sent instead.
    const serverLanguage = isLanguage(profile.preferred_language)
      ? profile.preferred_language
      : undefined;
    if (!serverLanguage) {
      yield put(updateLanguagePreference({ preferred_language: appLanguage }));
    } else if (serverLanguage !== appLanguage) {
      yield put(updateLanguagePreference({ preferred_language: serverLanguage }));
    }

    const country = bookingCountryOf(profile);
    if (country) yield put(updateCountryPreference(country));

    // The server may switch tracking off for a resident, never back on.
    if (profile.isOptOutTracking === true) yield put(setOptOutTracking(true));

    yield put({ type: GET_PROFILE_SUCCESS, payload: { data: profile } });
  } catch (error) {
    yield call(logException, error, { saga: 'getProfile' });
    yield put({ type: GET_PROFILE_FAILURE });
  }
}

export function* getReferral() {
  try {
    const result: ApiResult<{ referral_code?: string | null }> = yield call(fetchReferral);
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      // Without payload: the page shows "Unknown Error", not the server's text.
      yield put({ type: GET_REFERRAL_FAILURE });
      return;
    }
    const data = requireRecord(result.data, 'GET /me/referral');
    yield put({ type: GET_REFERRAL_SUCCESS, payload: { data } });
  } catch (error) {
    yield call(logException, error, { saga: 'getReferral' });
    yield put({ type: GET_REFERRAL_FAILURE });
  }
}

export function* updateFreshchatInfo(action: AppAction<FreshchatInfo>) {
  try {
    const { freshchatExternalId, freshchatRestoreId, preferredCountry } =
      action.payload as FreshchatInfo;
    const result: ApiResult = yield call(postFreshchatInfo, {
      freshchat_external_id: freshchatExternalId,
      freshchat_restore_id: freshchatRestoreId,
      country: preferredCountry,
    });
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: UPDATE_FRESHCHAT_INFO_FAILURE });
      return;
    }
    const field = isSupportedCountry(preferredCountry)
      ? RESTORE_ID_FIELD_BY_COUNTRY[preferredCountry]
      : undefined;
    yield put({
      type: UPDATE_FRESHCHAT_INFO_SUCCESS,
      payload: { data: field ? { [field]: freshchatRestoreId } : {} },
    });
  } catch (error) {
    yield call(logException, error, { saga: 'updateFreshchatInfo' });
  }
}

/** PUTs one tenant-profile change; the answer is the whole updated tenant profile. */
function* putTenantProfile(tenantProfile: Record<string, unknown>) {
  const result: ApiResult<TenantProfile> = yield call(postProfileInfo, { tenantProfile });
  if (result.errors) return result;
  const updated = requireRecord(result.data, 'PUT /me/profile');
  yield put({ type: UPDATE_PROFILE_SUCCESS, payload: { data: { tenantProfile: { ...updated } } } });
  return result;
}

export function* updateProfileInfo(action: AppAction<{ tenantProfile: TenantProfileUpdate }>) {
  try {
    const result: ApiResult = yield call(putTenantProfile, action.payload?.tenantProfile ?? {});
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: UPDATE_PROFILE_FAILURE, payload: { errors: result.errors } });
      return;
    }
    yield call([RootNavigation, RootNavigation.pop]);
  } catch (error) {
    yield call(logException, error, { saga: 'updateProfileInfo' });
    yield put({ type: UPDATE_PROFILE_FAILURE });
  }
}

export function* updateProfileImage(action: AppAction<{ image: PickedImage }>) {
  try {
    const result: ApiResult = yield call(putTenantProfile, { image: action.payload?.image });
    if (result.errors) {
      yield call(handleServerSideError, result.errors);
      yield put({ type: UPDATE_PROFILE_FAILURE });
    }
  } catch (error) {
    yield call(logException, error, { saga: 'updateProfileImage' });
    yield put({ type: UPDATE_PROFILE_FAILURE });
  }
}

export function* watchGetProfileRequest() {
  yield takeLatest(GET_PROFILE_REQUEST, getProfile);
}

export function* watchGetReferralRequest() {
  yield takeLatest(GET_REFERRAL_REQUEST, getReferral);
}

export function* watchUpdateFreshchatInfoRequest() {
  yield takeLatest(UPDATE_FRESHCHAT_INFO_REQUEST, updateFreshchatInfo);
}

/** The info and the picture updaters run independently, each latest-wins. */
export function* watchUpdateProfileInfoRequest() {
  yield takeLatest(UPDATE_PROFILE_REQUEST, updateProfileInfo);
  yield takeLatest(UPDATE_PROFILE_IMAGE_REQUEST, updateProfileImage);
}

/** Watchers of the profile, referral and chat-identity requests. */
export function* profileWatchers() {
  yield all([
    fork(watchGetProfileRequest),
    fork(watchUpdateProfileInfoRequest),
    fork(watchUpdateFreshchatInfoRequest),
    fork(watchGetReferralRequest),
  ]);
}
