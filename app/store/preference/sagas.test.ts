import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';

import { offlineResult } from '@/services/api';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import eventsReducer, { initialState as eventsInitialState } from '@/store/events/reducer';
import missionsReducer, { initialState as missionsInitialState } from '@/store/missions/reducer';
import perksReducer, { initialState as perksInitialState } from '@/store/perks/reducer';
import type { AppAction } from '@/store/types';
import { updateDateLocale } from '@/ground/dateLocale';
import { updateLanguagePreference } from './actions';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from './actionTypes';
import { putProfile } from './api';
import preferenceReducer, { initialState } from './reducer';
import { watchUpdatePreferenceRequest } from './sagas';

const reducer = combineReducers({
  auth: (state: { isAuthenticated: boolean } = { isAuthenticated: false }) => state,
  preference: preferenceReducer,
  events: eventsReducer,
  perks: perksReducer,
  missions: missionsReducer,
});
const stateWith = (isAuthenticated: boolean) => ({
  auth: { isAuthenticated },
  preference: { ...initialState, preferred_language: 'en' as const },
  events: eventsInitialState,
  perks: perksInitialState,
  missions: missionsInitialState,
});

describe('language update worker', () => {
  it('does nothing while signed out', async () => {
    const putCalls = jest.fn();
    const { effects } = await expectSaga(watchUpdatePreferenceRequest)
      .withReducer(reducer, stateWith(false))
      .provide([[matchers.call.fn(putProfile), dynamic(putCalls)]])
      .dispatch(updateLanguagePreference({ preferred_language: 'zh-tw' }))
      .hasFinalState(stateWith(false))
      .silentRun(50);
    expect(putCalls).not.toHaveBeenCalled();
    expect(effects.put).toBeUndefined();
  });

  it('sends the language and switches, even when the PUT ends offline', async () => {
    await expectSaga(watchUpdatePreferenceRequest)
      .withReducer(reducer, stateWith(true))
      .provide([
        [matchers.call.fn(putProfile), offlineResult()],
        [matchers.call.fn(updateDateLocale), undefined],
      ])
      .dispatch(updateLanguagePreference({ preferred_language: 'zh-tw' }))
      .call(updateDateLocale, 'zh-tw')
      .call(putProfile, { preferred_language: 'zh-tw' })
      .put({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'zh-tw' } },
      })
      .not.call.fn(logException)
      .silentRun(50)
      .then(({ storeState }) => expect(storeState.preference.preferred_language).toBe('zh-tw'));
  });

  it('reports an exception and leaves the language', async () => {
    const reported = jest.fn();
    const failure = new Error('boom');
    const { effects } = await expectSaga(watchUpdatePreferenceRequest)
      .withReducer(reducer, stateWith(true))
      .provide([
        [matchers.call.fn(updateDateLocale), undefined],
        [matchers.call.fn(putProfile), throwError(failure)],
        [matchers.call.fn(logException), dynamic(({ args }) => reported(...args))],
      ])
      .dispatch(updateLanguagePreference({ preferred_language: 'zh-tw' }))
      .hasFinalState(stateWith(true))
      .silentRun(50);
    expect(reported).toHaveBeenCalledWith(failure, { saga: 'updatePreference' });
    expect(effects.put).toBeUndefined();
  });

  const requestTypes = (effects: { put?: { payload: { action: AppAction } }[] }) =>
    (effects.put ?? [])
      .map((effect) => effect.payload.action)
      .filter((action) => action.type.endsWith('_REQUEST'));

  const lists: Record<string, Pick<ReturnType<typeof reducer>, 'events' | 'perks' | 'missions'>> = {
    // Upcoming events held, the registered list never opened.
    held: {
      events: { ...eventsInitialState, upcomingEvents: { data: [{ id: 1 }], totalCount: 1 } },
      perks: { ...perksInitialState, categories: [{ title: 'Food' }] },
      missions: { ...missionsInitialState, categories: [] },
    },
    // Asked in the language left behind, not answered yet.
    'still loading': {
      events: { ...eventsInitialState, isGettingUpcomingEvents: true },
      perks: { ...perksInitialState, isGettingPerks: true },
      missions: { ...missionsInitialState, isGettingMissions: true },
    },
  };

  it.each(Object.entries(lists))(
    'reloads the inbox and the lists of server texts %s after a change of language',
    async (_name, held) => {
      const state: ReturnType<typeof reducer> = {
        ...stateWith(true),
        preference: { ...initialState, preferred_language: 'en', preferredCountry: 'SG' },
        ...held,
      };
      const { effects } = await expectSaga(watchUpdatePreferenceRequest)
        .withReducer(reducer, state)
        .provide([
          [matchers.call.fn(putProfile), { statusCode: 200 }],
          [matchers.call.fn(updateDateLocale), undefined],
        ])
        .dispatch(updateLanguagePreference({ preferred_language: 'zh-tw' }))
        .silentRun(50);
      expect(requestTypes(effects)).toEqual([
        {
          type: 'GET_INBOX_MESSAGES_REQUEST',
          payload: { limit: 20, offset: 0, isInitialize: true },
        },
        {
          type: 'GET_UPCOMING_EVENTS_REQUEST',
          payload: { offset: 0, limit: 10, paginating: false },
        },
        { type: 'GET_PERKS_REQUEST', payload: { country: 'SG' } },
        { type: 'GET_MISSIONS_REQUEST', payload: {} },
      ]);
    },
  );

  it('reloads nothing when the language sent is the one held (sent back to the server)', async () => {
    const { effects } = await expectSaga(watchUpdatePreferenceRequest)
      .withReducer(reducer, stateWith(true))
      .provide([
        [matchers.call.fn(putProfile), { statusCode: 200 }],
        [matchers.call.fn(updateDateLocale), undefined],
      ])
      .dispatch(updateLanguagePreference({ preferred_language: 'en' }))
      .silentRun(50);
    expect(requestTypes(effects)).toEqual([]);
  });
});
