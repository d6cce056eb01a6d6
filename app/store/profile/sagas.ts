import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { RootNavigation } from '@/navigation/RootNavigation';
import { requestWorker, withErrors } from '@/store/requestWorker';
import { Country, Language, SupportedCountryList } from '@/ground/constants';
import { setOptOutTracking } from '@/store/auth/actions';
import { updateCountryPreference, updateLanguagePreference } from '@/store/preference/actions';
import { getPreferredLanguage } from '@/store/selectors';
import type { AppAction } from '@/store/types';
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
import { RESTORE_ID_FIELD_BY_COUNTRY } from './reducer';
import type {
  FreshchatInfo,
  PickedImage,
  ProfileData,
  TenantProfile,
  TenantProfileUpdate,
} from './types';

const LANGUAGES: readonly string[] = Object.values(Language);

/** The app's language for a language code, whatever its case ("zh-TW" is "zh-tw"). */
const languageOf = (value: unknown): Language | undefined => {
  if (typeof value !== 'string') return undefined;
  const code = value.toLowerCase();
  return LANGUAGES.includes(code) ? (code as Language) : undefined;
};

const isSupportedCountry = (value: unknown): value is Country =>
  typeof value === 'string' && (SupportedCountryList as readonly string[]).includes(value);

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
 * already carry the reconciled country. Yields the language the app is asked
 * to switch to, if any: that switch ends only once its PUT has answered.
 */
export function* getProfile() {
  let switchingTo: Language | undefined;
  yield* requestWorker<ProfileData>({
    saga: 'getProfile',
    failure: GET_PROFILE_FAILURE,
    requireData: true,
    *request() {
      return yield call(fetchProfile);
    },
    *success(profile) {
      const appLanguage: Language = yield select(getPreferredLanguage);
      // A language the app cannot show counts as none: the app's own is sent instead.
      const serverLanguage = languageOf(profile.preferred_language);
      if (!serverLanguage) {
        yield put(updateLanguagePreference({ preferred_language: appLanguage }));
      } else if (serverLanguage !== appLanguage) {
        switchingTo = serverLanguage;
        yield put(updateLanguagePreference({ preferred_language: serverLanguage }));
      }

      const country = bookingCountryOf(profile);
      if (country) yield put(updateCountryPreference(country));

      // The server may switch tracking off for a resident, never back on.
      if (profile.isOptOutTracking === true) yield put(setOptOutTracking(true));

      yield put({ type: GET_PROFILE_SUCCESS, payload: { data: profile } });
    },
  });
  return switchingTo;
}

function* getReferral() {
  yield* requestWorker<{ referral_code?: string | null }>({
    saga: 'getReferral',
    // Without payload: the page shows "Unknown Error", not the server's text.
    failure: GET_REFERRAL_FAILURE,
    requireData: true,
    *request() {
      return yield call(fetchReferral);
    },
    *success(data) {
      yield put({ type: GET_REFERRAL_SUCCESS, payload: { data } });
    },
  });
}

function* updateFreshchatInfo(action: AppAction<FreshchatInfo>) {
  yield* requestWorker({
    saga: 'updateFreshchatInfo',
    failure: UPDATE_FRESHCHAT_INFO_FAILURE,
    failOnException: false,
    *request() {
      const { freshchatExternalId, freshchatRestoreId, preferredCountry } =
        action.payload as FreshchatInfo;
      return yield call(postFreshchatInfo, {
        freshchat_external_id: freshchatExternalId,
        freshchat_restore_id: freshchatRestoreId,
        country: preferredCountry,
      });
    },
    *success() {
      const { freshchatRestoreId, preferredCountry } = action.payload as FreshchatInfo;
      const field = isSupportedCountry(preferredCountry)
        ? RESTORE_ID_FIELD_BY_COUNTRY[preferredCountry]
        : undefined;
      yield put({
        type: UPDATE_FRESHCHAT_INFO_SUCCESS,
        payload: { data: field ? { [field]: freshchatRestoreId } : {} },
      });
    },
  });
}

/** The answer to a tenant-profile PUT is the whole updated tenant profile, which replaces the held one. */
function* storeUpdatedProfile(updated: TenantProfile) {
  yield put({ type: UPDATE_PROFILE_SUCCESS, payload: { data: { tenantProfile: { ...updated } } } });
}

/**
 * Saves the edited fields and leaves the edit page, but only while that page
 * is still the one shown: a resident who went back (or on to another page)
 * before a slow answer came is not moved.
 */
function* updateProfileInfo(action: AppAction<{ tenantProfile: TenantProfileUpdate }>) {
  const editPage: string | undefined = yield call([
    RootNavigation,
    RootNavigation.getCurrentRouteKey,
  ]);
  yield* requestWorker<TenantProfile>({
    saga: 'updateProfileInfo',
    failure: withErrors(UPDATE_PROFILE_FAILURE),
    requireData: true,
    *request() {
      return yield call(postProfileInfo, { tenantProfile: action.payload?.tenantProfile ?? {} });
    },
    *success(updated) {
      yield* storeUpdatedProfile(updated);
      const shown: string | undefined = yield call([
        RootNavigation,
        RootNavigation.getCurrentRouteKey,
      ]);
      if (editPage !== undefined && shown === editPage) {
        yield call([RootNavigation, RootNavigation.pop]);
      }
    },
  });
}

function* updateProfileImage(action: AppAction<{ image: PickedImage }>) {
  yield* requestWorker<TenantProfile>({
    saga: 'updateProfileImage',
    failure: UPDATE_PROFILE_FAILURE,
    requireData: true,
    *request() {
      return yield call(postProfileInfo, { tenantProfile: { image: action.payload?.image } });
    },
    *success(updated) {
      yield* storeUpdatedProfile(updated);
    },
  });
}

function* watchGetProfileRequest() {
  yield takeLatest(GET_PROFILE_REQUEST, getProfile);
}

function* watchGetReferralRequest() {
  yield takeLatest(GET_REFERRAL_REQUEST, getReferral);
}

function* watchUpdateFreshchatInfoRequest() {
  yield takeLatest(UPDATE_FRESHCHAT_INFO_REQUEST, updateFreshchatInfo);
}

/** The info and the picture updaters run independently, each latest-wins. */
function* watchUpdateProfileInfoRequest() {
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
