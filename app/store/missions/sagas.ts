import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { requestWorker } from '@/store/requestWorker';
import { GET_MISSIONS_FAILURE, GET_MISSIONS_REQUEST, GET_MISSIONS_SUCCESS } from './actionTypes';
import { fetchMissions } from './api';
import type { MissionCategory } from './types';

export function* getMissions() {
  yield* requestWorker<MissionCategory[]>({
    saga: 'getMissions',
    failure: GET_MISSIONS_FAILURE,
    *request() {
      return yield call(fetchMissions);
    },
    *success(data) {
      yield put({ type: GET_MISSIONS_SUCCESS, payload: { data } });
    },
  });
}

function* watchGetMissionsRequest() {
  yield takeLatest(GET_MISSIONS_REQUEST, getMissions);
}

/** Watchers of the missions requests. */
export function* missionsWatchers() {
  yield all([fork(watchGetMissionsRequest)]);
}
