import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { logException } from '@/services/ErrorReporter';
import { updateDateLocale } from '@/utils/dateLocale';
import { getIsAuthenticated } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import type { LanguagePreference } from './actions';
import {
  UPDATE_LANGUAGE_PREFERENCE_FAILURE,
  UPDATE_LANGUAGE_PREFERENCE_REQUEST,
  UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
} from './actionTypes';
import { putProfile } from './api';

export const PREFERENCE_TYPE = {
  LANGUAGE: 'language',
} as const;
export type PREFERENCE_TYPE = (typeof PREFERENCE_TYPE)[keyof typeof PREFERENCE_TYPE];

/**
 * Makes the update worker of one preference kind. The change is the
 * resident's own, so it succeeds locally whatever the server answers; the
 * next profile load reconciles the two. No failure is ever put: the type is
 * taken only to keep the three types of the operation together.
 */
export function generateUpdatePreference(
  successType: string,
  _failureType: string,
  preferenceType: PREFERENCE_TYPE,
) {
  return function* updatePreference(action: AppAction<LanguagePreference>) {
    try {
      const isAuthenticated: boolean = yield select(getIsAuthenticated);
      if (!isAuthenticated) return;
      if (preferenceType === PREFERENCE_TYPE.LANGUAGE) {
        const { preferred_language } = action.payload as LanguagePreference;
        yield call(updateDateLocale, preferred_language);
        yield call(putProfile, { preferred_language });
      }
      yield put({ type: successType, payload: { data: action.payload } });
    } catch (error) {
      yield call(logException, error, { saga: 'updatePreference' });
    }
  };
}

export function* watchUpdatePreferenceRequest() {
  yield takeLatest(
    UPDATE_LANGUAGE_PREFERENCE_REQUEST,
    generateUpdatePreference(
      UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
      UPDATE_LANGUAGE_PREFERENCE_FAILURE,
      PREFERENCE_TYPE.LANGUAGE,
    ),
  );
}

/** Watchers of the preference requests. */
export function* preferenceWatchers() {
  yield all([fork(watchUpdatePreferenceRequest)]);
}
