import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { requestWorker } from '@/store/requestWorker';
import type { AppAction } from '@/store/types';
import { GET_PERKS_FAILURE, GET_PERKS_REQUEST, GET_PERKS_SUCCESS } from './actionTypes';
import { fetchPerksCategories } from './api';
import type { PerksCategory } from './types';

export function* getPerksCategories(action: AppAction<{ country: string }>) {
  yield* requestWorker<PerksCategory[]>({
    saga: 'getPerksCategories',
    failure: GET_PERKS_FAILURE,
    *request() {
      return yield call(fetchPerksCategories, action.payload?.country ?? '');
    },
    *success(data) {
      yield put({ type: GET_PERKS_SUCCESS, payload: { data } });
    },
  });
}

function* watchGetPerksCategoriesRequest() {
  yield takeLatest(GET_PERKS_REQUEST, getPerksCategories);
}

/** Watchers of the perks requests. */
export function* perksWatchers() {
  yield all([fork(watchGetPerksCategoriesRequest)]);
}
