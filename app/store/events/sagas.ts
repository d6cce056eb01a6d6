import { all, call, fork, put, select, takeLatest } from 'redux-saga/effects';

import { EventRegistrationRoute, EventRegistrationSuccessRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { trackEvent } from '@/services/AppTracker';
import { requestWorker, withErrors } from '@/store/requestWorker';
import { selectEventDetailsRecord, getPreferredCountry } from '@/store/selectors';
import type { AppAction } from '@/store/types';
import {
  getRegisteredEvents as getRegisteredEventsAction,
  getUpcomingEvents as getUpcomingEventsAction,
} from './actions';
import {
  GET_EVENT_DETAILS_FAILURE,
  GET_EVENT_DETAILS_REQUEST,
  GET_EVENT_DETAILS_SUCCESS,
  GET_REGISTERED_EVENTS_FAILURE,
  GET_REGISTERED_EVENTS_REQUEST,
  GET_REGISTERED_EVENTS_SUCCESS,
  GET_UPCOMING_EVENTS_FAILURE,
  GET_UPCOMING_EVENTS_REQUEST,
  GET_UPCOMING_EVENTS_SUCCESS,
  POST_REGISTER_EVENT_FAILURE,
  POST_REGISTER_EVENT_REQUEST,
  POST_REGISTER_EVENT_SUCCESS,
} from './actionTypes';
import {
  getEventDetailsAPI,
  getRegisteredEventsAPI,
  getUpcomingEventsAPI,
  postRegisterEventAPI,
} from './api';
import { CommunityEventNames, EVENTS_PAGINATION_LIMIT } from './constants';
import type { EventDetails, EventListAnswer, EventPageRequest, EventRegistration } from './types';

type ListCall = typeof getUpcomingEventsAPI;

/** The two list workers differ only in their request, their action types and their name. */
function* getEventList(
  saga: string,
  request: ListCall,
  success: string,
  failure: string,
  action: AppAction<EventPageRequest>,
) {
  yield* requestWorker<EventListAnswer>({
    saga,
    failure,
    requireData: true,
    *request() {
      const country: string = yield select(getPreferredCountry);
      const { offset = 0, limit = EVENTS_PAGINATION_LIMIT } = action.payload ?? {};
      return yield call(request, country, offset, limit);
    },
    *success(data) {
      yield put({ type: success, payload: { data } });
    },
  });
}

export function* getUpcomingEvents(action: AppAction<EventPageRequest>) {
  yield* getEventList(
    'getUpcomingEvents',
    getUpcomingEventsAPI,
    GET_UPCOMING_EVENTS_SUCCESS,
    GET_UPCOMING_EVENTS_FAILURE,
    action,
  );
}

export function* getRegisteredEvents(action: AppAction<EventPageRequest>) {
  yield* getEventList(
    'getRegisteredEvents',
    getRegisteredEventsAPI,
    GET_REGISTERED_EVENTS_SUCCESS,
    GET_REGISTERED_EVENTS_FAILURE,
    action,
  );
}

export function* getEventDetails(action: AppAction<{ eventId: EventRegistration['eventId'] }>) {
  yield* requestWorker({
    saga: 'getEventDetails',
    failure: GET_EVENT_DETAILS_FAILURE,
    requireData: true,
    *request() {
      return yield call(getEventDetailsAPI, action.payload?.eventId ?? '');
    },
    *success(data) {
      yield put({ type: GET_EVENT_DETAILS_SUCCESS, payload: { data } });
    },
  });
}

/**
 * Posts a registration. On success both lists reload their first page, and
 * the success page opens with the organiser's contact, unless the resident
 * has left the registration meanwhile (no details held and the form closed).
 * A registration opened through its app link holds no details: it still
 * reaches the success page, without contact buttons.
 */
export function* postRegisterEvent(action: AppAction<EventRegistration>) {
  yield* requestWorker({
    saga: 'postRegisterEvent',
    failure: withErrors(POST_REGISTER_EVENT_FAILURE),
    *request() {
      return yield call(postRegisterEventAPI, action.payload as EventRegistration);
    },
    *success() {
      yield put({ type: POST_REGISTER_EVENT_SUCCESS });
      yield put(getUpcomingEventsAction(0, EVENTS_PAGINATION_LIMIT));
      yield put(getRegisteredEventsAction(0, EVENTS_PAGINATION_LIMIT));
      const details: EventDetails | null = yield select(selectEventDetailsRecord);
      if (!details) {
        const current: string | undefined = yield call([
          RootNavigation,
          RootNavigation.getCurrentRouteName,
        ]);
        if (current !== EventRegistrationRoute) return;
      }
      yield call(trackEvent, CommunityEventNames.EventRegistrationSuccessful);
      yield call([RootNavigation, RootNavigation.navigate], EventRegistrationSuccessRoute, {
        contact: details?.contact ?? undefined,
      });
    },
    // Recorded before the FAILURE, which the registration page answers by showing the error.
    *beforeFailure() {
      yield call(trackEvent, CommunityEventNames.EventRegistrationFail);
    },
  });
}

function* watchGetUpcomingEvents() {
  yield takeLatest(GET_UPCOMING_EVENTS_REQUEST, getUpcomingEvents);
}

function* watchGetEventDetails() {
  yield takeLatest(GET_EVENT_DETAILS_REQUEST, getEventDetails);
}

function* watchPostRegisterEvent() {
  yield takeLatest(POST_REGISTER_EVENT_REQUEST, postRegisterEvent);
}

function* watchGetRegisteredEvents() {
  yield takeLatest(GET_REGISTERED_EVENTS_REQUEST, getRegisteredEvents);
}

/** Watchers of the community events requests; each lets the latest request win. */
export function* eventsWatchers() {
  yield all([
    fork(watchGetUpcomingEvents),
    fork(watchGetEventDetails),
    fork(watchPostRegisterEvent),
    fork(watchGetRegisteredEvents),
  ]);
}
