import { all, call, fork, put, takeLatest } from 'redux-saga/effects';

import { isSuccessStatus } from '@/services/api';
import { requestWorker } from '@/store/requestWorker';
import type { AppAction } from '@/store/types';
import { isRecord } from '@/ground/isRecord';
import {
  GET_DIGITAL_CARDS_FAILURE,
  GET_DIGITAL_CARDS_REQUEST,
  GET_DIGITAL_CARDS_SUCCESS,
} from './actionTypes';
import { getDigitalCardsApi } from './api';
import type { DigitalCardSet } from './types';

/**
 * Loads the resident's cards. Any answer that is not a success keeps the stored
 * cards, which residents rely on offline: an `errors` body, but also a status
 * outside 2xx without one (a proxy's bare 404, say), which the client would
 * otherwise pass off as an answer without data and so as "no cards".
 */
export function* getDigitalCards(action: AppAction<{ ignoreCache?: boolean }>) {
  yield* requestWorker<DigitalCardSet | undefined>({
    saga: 'getDigitalCards',
    failure: GET_DIGITAL_CARDS_FAILURE,
    accept: (result) => isSuccessStatus(result.statusCode),
    *request() {
      return yield call(getDigitalCardsApi, action.payload?.ignoreCache === true);
    },
    *success(data) {
      // No data means no cards; data that is not a cards object is a fault of
      // the server's, and must not replace the cards held.
      if (data !== undefined && !isRecord(data)) {
        throw new Error('GET /me/digital-cards answered with data that is not a cards object');
      }
      yield put({ type: GET_DIGITAL_CARDS_SUCCESS, payload: { data } });
    },
  });
}

function* watchGetDigitalCards() {
  yield takeLatest(GET_DIGITAL_CARDS_REQUEST, getDigitalCards);
}

/** Watchers of the digital-card requests; the latest request wins. */
export function* digitalCardsWatchers() {
  yield all([fork(watchGetDigitalCards)]);
}
