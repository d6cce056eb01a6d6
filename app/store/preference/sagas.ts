import { all, call, delay, fork, put, race, select, take, takeLatest } from 'redux-saga/effects';

import { settings } from '@/ground/config';
import { requestWorker } from '@/store/requestWorker';
import { getRegisteredEvents, getUpcomingEvents } from '@/store/events/actions';
import { EVENTS_PAGINATION_LIMIT } from '@/store/events/constants';
import type { PagedEventList } from '@/store/events/types';
import { getInboxMessages } from '@/store/inbox/actions';
import { getMissions } from '@/store/missions/actions';
import { getPerksCategories } from '@/store/perks/actions';
import {
  getIsAuthenticated,
  selectIsGettingMissions,
  selectIsGettingPerks,
  selectIsGettingRegisteredEvents,
  selectIsGettingUpcomingEvents,
  selectMissionCategories,
  selectPerksCategories,
  getPreferredCountry,
  getPreferredLanguage,
  selectRegisteredEventList,
  selectUpcomingEventList,
} from '@/store/selectors';
import type { AppAction } from '@/store/types';
import type { Language } from '@/ground/constants';
import { updateDateLocale } from '@/ground/dateLanguage';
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

/** The first inbox page every authentication loads. */
export const INBOX_FIRST_PAGE_SIZE = 20;

const isHeld = (list: PagedEventList) => Array.isArray(list.data);

/**
 * Loads again what the server writes in the language of the request: the
 * inbox's first page, and the event lists, perks and missions where they are
 * held or on their way. A load still running was asked in the language left
 * behind: asking again cancels it. Bookings and cards carry names, not texts,
 * and the booking details hold every language at once, so a language change
 * leaves them be.
 */
function* reloadServerTexts() {
  yield put(getInboxMessages(INBOX_FIRST_PAGE_SIZE, 0, true));
  const upcoming: PagedEventList = yield select(selectUpcomingEventList);
  const gettingUpcoming: boolean = yield select(selectIsGettingUpcomingEvents);
  if (isHeld(upcoming) || gettingUpcoming) {
    yield put(getUpcomingEvents(0, EVENTS_PAGINATION_LIMIT));
  }
  const registered: PagedEventList = yield select(selectRegisteredEventList);
  const gettingRegistered: boolean = yield select(selectIsGettingRegisteredEvents);
  if (isHeld(registered) || gettingRegistered) {
    yield put(getRegisteredEvents(0, EVENTS_PAGINATION_LIMIT));
  }
  const perks: unknown = yield select(selectPerksCategories);
  const gettingPerks: boolean = yield select(selectIsGettingPerks);
  if ((Array.isArray(perks) && perks.length > 0) || gettingPerks) {
    const country: string = yield select(getPreferredCountry);
    yield put(getPerksCategories(country));
  }
  const missions: unknown = yield select(selectMissionCategories);
  const gettingMissions: boolean = yield select(selectIsGettingMissions);
  if (Array.isArray(missions) || gettingMissions) yield put(getMissions());
}

/**
 * Waits, at most as long as a read may take, for the language update under
 * way to end; yields whether the app switched away from the language held
 * when it was asked, in which case the switch has reloaded the server's texts
 * itself. Any update counts: one the resident chose meanwhile replaces the
 * one asked for. The update's PUT has no time limit of its own.
 */
export function* whenLanguageSwitched() {
  const held: Language = yield select(getPreferredLanguage);
  const { updated } = yield race({
    updated: take(UPDATE_LANGUAGE_PREFERENCE_SUCCESS),
    late: delay(settings.apiTimeoutMs),
  });
  if (!updated) return false;
  const language: Language = yield select(getPreferredLanguage);
  return language !== held;
}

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
    let heldLanguage: Language | undefined;
    yield* requestWorker({
      saga: 'updatePreference',
      // The PUT's answer is not read: an error is neither passed on nor reported.
      ignoreResult: true,
      *request() {
        const isAuthenticated: boolean = yield select(getIsAuthenticated);
        if (!isAuthenticated) return undefined;
        if (preferenceType !== PREFERENCE_TYPE.LANGUAGE) return {};
        const { preferred_language } = action.payload as LanguagePreference;
        heldLanguage = yield select(getPreferredLanguage);
        yield call(updateDateLocale, preferred_language);
        return yield call(putProfile, { preferred_language });
      },
      *success() {
        yield put({ type: successType, payload: { data: action.payload } });
        // The texts the server wrote are in the language left behind.
        const language: Language = yield select(getPreferredLanguage);
        // Nothing is asked for a session that has ended while the PUT was out.
        const stillSignedIn: boolean = yield select(getIsAuthenticated);
        if (stillSignedIn && heldLanguage !== undefined && language !== heldLanguage) {
          yield call(reloadServerTexts);
        }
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
