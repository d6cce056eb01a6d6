import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';

import { offlineResult } from '@/services/api';
import { logException } from '@/services/ErrorReporter';
import { updateDateLocale } from '@/utils/dateLocale';
import { updateLanguagePreference } from './actions';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from './actionTypes';
import { putProfile } from './api';
import preferenceReducer, { initialState } from './reducer';
import { watchUpdatePreferenceRequest } from './sagas';

const reducer = combineReducers({
  auth: (state: { isAuthenticated: boolean } = { isAuthenticated: false }) => state,
  preference: preferenceReducer,
});
const stateWith = (isAuthenticated: boolean) => ({
  auth: { isAuthenticated },
  preference: { ...initialState, preferred_language: 'en' as const },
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
});
