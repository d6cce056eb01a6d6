import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { requestWorker } from '@/services/api';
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
function generateUpdatePreference(
  successType: string,
  _failureType: string,
  preferenceType: PREFERENCE_TYPE,
) {
  return function* updatePreference(action: AppAction<LanguagePreference>) {
    yield* requestWorker({
      saga: 'updatePreference',
      // The PUT's answer is not read: an error is neither passed on nor reported.
      ignoreResult: true,
      *request() {
        const isAuthenticated: boolean = yield select(getIsAuthenticated);
        if (!isAuthenticated) return undefined;
        if (preferenceType !== PREFERENCE_TYPE.LANGUAGE) return {};
        const { preferred_language } = action.payload as LanguagePreference;
        yield call(updateDateLocale, preferred_language);
        return yield call(putProfile, { preferred_language });
      },
      *success() {
        yield put({ type: successType, payload: { data: action.payload } });
      },
    });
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
