import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic, throwError } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { RootNavigation } from '@/navigation/RootNavigation';
import { offlineResult, type ApiResult } from '@/services/api';
import { handleServerSideError } from '@/store/handleServerSideError';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { updateDateLocale } from '@/ground/dateLocale';
import { setOptOutTracking } from '@/store/auth/actions';
import { SET_OPT_OUT_TRACKING } from '@/store/auth/actionTypes';
import { updateCountryPreference, updateLanguagePreference } from '@/store/preference/actions';
import {
  UPDATE_COUNTRY_PREFERENCE,
  UPDATE_LANGUAGE_PREFERENCE_REQUEST,
} from '@/store/preference/actionTypes';
import { putProfile } from '@/store/preference/api';
import preferenceReducer, {
  initialState as preferenceInitial,
  type PreferenceState,
} from '@/store/preference/reducer';
import { watchUpdatePreferenceRequest } from '@/store/preference/sagas';
import type { AppAction } from '@/store/types';
import { updateFreshchatInfo, updateProfileImage, updateProfileInfo } from './actions';
import {
  GET_PROFILE_FAILURE,
  GET_PROFILE_SUCCESS,
  GET_REFERRAL_FAILURE,
  UPDATE_FRESHCHAT_INFO_FAILURE,
  UPDATE_PROFILE_FAILURE,
  UPDATE_PROFILE_SUCCESS,
} from './actionTypes';
import { fetchProfile, fetchReferral, postFreshchatInfo, postProfileInfo } from './api';
import profileReducer, { initialState as profileInitial, type ProfileState } from './reducer';
import { getProfile, profileWatchers } from './sagas';
import type { ProfileData } from './types';

const reducer = combineReducers({
  auth: (state: { isAuthenticated: boolean } = { isAuthenticated: true }) => state,
  preference: preferenceReducer,
  profile: profileReducer,
});
type State = ReturnType<typeof reducer>;

const IN_A_WEEK = new Date(Date.now() + 7 * 24 * 3600 * 1000).toISOString();
const SERVER_ERROR = { message: 'Boom', status: 500 };

const start = (
  preference: Partial<PreferenceState> = {},
  profile: Partial<ProfileState> = {},
): State => ({
  auth: { isAuthenticated: true },
  preference: {
    ...preferenceInitial,
    preferred_language: 'zh-tw',
    preferredCountry: 'HK',
    cacheExpiry: null,
    ...preference,
  },
  profile: { ...profileInitial, ...profile },
});

type ApiCall = (...args: never[]) => Promise<ApiResult>;

/**
 * Runs a worker against the real preference and profile reducers, with each
 * API call answered as given (an Error is thrown into the worker) and the
 * side steps recorded.
 */
async function run(
  saga: Saga,
  {
    answers = [],
    state = start(),
    dispatch = [],
    // The key of the screen shown, asked when a save starts and when it ends.
    shownScreens = ['edit-page'],
  }: {
    answers?: [ApiCall, ApiResult | Error][];
    state?: State;
    dispatch?: AppAction[];
    shownScreens?: string[];
  } = {},
) {
  const screens = [...shownScreens];
  const calls: [unknown, unknown[]][] = [];
  const record = (fn: unknown, value?: unknown) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([fn, args]);
      return value;
    });
  let test = expectSaga(saga)
    .withReducer(reducer, state)
    .provide([
      ...answers.map(([fn, answer]): [matchers.Matcher, unknown] => [
        matchers.call.fn(fn),
        answer instanceof Error ? throwError(answer) : record(fn, answer),
      ]),
      [matchers.call.fn(handleServerSideError), record(handleServerSideError)],
      [matchers.call.fn(logException), record(logException)],
      [matchers.call.fn(RootNavigation.pop), record(RootNavigation.pop)],
      [
        matchers.call.fn(RootNavigation.getCurrentRouteKey),
        dynamic(() => (screens.length > 1 ? screens.shift() : screens[0])),
      ],
      [matchers.call.fn(updateDateLocale), undefined],
      [matchers.call.fn(putProfile), record(putProfile, { statusCode: 200 })],
    ]);
  for (const action of dispatch) test = test.dispatch(action);
  const { effects, storeState } = await test.silentRun(50);
  return {
    puts: ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action as AppAction),
    state: storeState as State,
    argsOf: (fn: unknown) => calls.filter(([called]) => called === fn).map(([, args]) => args),
  };
}

const profile = (members: Partial<ProfileData> = {}): ApiResult<ProfileData> => ({
  statusCode: 200,
  data: {
    first_name: 'Mei',
    current_booking_country_list: ['HK'],
    last_booking_country: 'HK',
    preferred_language: 'zh-tw',
    isOptOutTracking: false,
    ...members,
  },
});
const loadProfile = (answer: ApiResult | Error, state?: State) =>
  run(getProfile, { answers: [[fetchProfile, answer]], state });
const typesOf = (puts: AppAction[]) => puts.map((action) => action.type);

describe('profile load', () => {
  it.each<[string, unknown, string | undefined]>([
    ['server empty: the app language is sent', '', 'zh-tw'],
    ['server missing: the app language is sent', undefined, 'zh-tw'],
    ['server "fr", one the app cannot show: treated as empty', 'fr', 'zh-tw'],
    ['server different: the app adopts it', 'en', 'en'],
    ['server the same: nothing', 'zh-tw', undefined],
    ['server the same in another case: nothing', 'zh-TW', undefined],
    ['server different in capitals: the app adopts it in its own form', 'EN', 'en'],
  ])('language, %s', async (_name, serverLanguage, sent) => {
    const { puts } = await loadProfile(profile({ preferred_language: serverLanguage as string }));
    const requests = puts.filter((action) => action.type === UPDATE_LANGUAGE_PREFERENCE_REQUEST);
    expect(requests).toEqual(
      sent ? [updateLanguagePreference({ preferred_language: sent as 'en' })] : [],
    );
  });

  it.each<[string, Partial<ProfileData>, string | undefined]>([
    ['the list first entry', { current_booking_country_list: ['SG', 'HK'] }, 'SG'],
    [
      'an empty list: the last booking',
      { current_booking_country_list: [], last_booking_country: 'JP' },
      'JP',
    ],
    [
      'an empty first entry: the last booking',
      { current_booking_country_list: ['', 'HK'], last_booking_country: 'AU' },
      'AU',
    ],
    [
      'no list: none, even with a last booking',
      { current_booking_country_list: undefined, last_booking_country: 'JP' },
      undefined,
    ],
    ['a code in another case: none', { current_booking_country_list: ['hk'] }, undefined],
    ['a country the app does not serve: none', { current_booking_country_list: ['MY'] }, undefined],
  ])('country from %s', async (_name, members, country) => {
    const { puts, state } = await loadProfile(profile(members));
    const updates = puts.filter((action) => action.type === UPDATE_COUNTRY_PREFERENCE);
    expect(updates).toEqual(country ? [updateCountryPreference(country as 'SG')] : []);
    expect(state.preference.preferredCountry).toBe(country ?? 'HK');
    expect(typesOf(puts)).toContain(GET_PROFILE_SUCCESS);
  });

  it('leaves a country chosen within the month', async () => {
    const { puts, state } = await loadProfile(
      profile({ current_booking_country_list: ['SG'] }),
      start({ cacheExpiry: IN_A_WEEK }),
    );
    expect(typesOf(puts)).toContain(UPDATE_COUNTRY_PREFERENCE);
    expect(state.preference).toMatchObject({ preferredCountry: 'HK', cacheExpiry: IN_A_WEEK });
  });

  it.each<[unknown, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])('opt-out %s switches tracking off: %s', async (isOptOutTracking, switched) => {
    const { puts } = await loadProfile(profile({ isOptOutTracking: isOptOutTracking as boolean }));
    const optOuts = puts.filter((action) => action.type === SET_OPT_OUT_TRACKING);
    expect(optOuts).toEqual(switched ? [setOptOutTracking(true)] : []);
  });

  it('reconciles language, country and opt-out in that order, then stores the profile', async () => {
    const answer = profile({
      preferred_language: 'en',
      current_booking_country_list: ['SG'],
      isOptOutTracking: true,
    });
    const { puts, state } = await loadProfile(answer);
    expect(typesOf(puts)).toEqual([
      UPDATE_LANGUAGE_PREFERENCE_REQUEST,
      UPDATE_COUNTRY_PREFERENCE,
      SET_OPT_OUT_TRACKING,
      GET_PROFILE_SUCCESS,
    ]);
    expect(puts[3].payload).toEqual({ data: answer.data });
    expect(state.profile).toMatchObject({ firstName: 'Mei', currentBookingCountryList: ['SG'] });
  });

  it('switches the app to the server language once the language PUT has returned', async () => {
    function* loadBeside() {
      yield* watchUpdatePreferenceRequest();
      yield* getProfile();
    }
    // The watcher forks its worker and returns at once, so the load runs beside it.
    const { state, argsOf } = await run(loadBeside, {
      answers: [[fetchProfile, profile({ preferred_language: 'en' })]],
    });
    expect(argsOf(putProfile)).toEqual([[{ preferred_language: 'en' }]]);
    expect(state.preference.preferred_language).toBe('en');
  });

  it.each<[string, ApiResult | Error, boolean]>([
    ['an answer with errors', { statusCode: 500, errors: SERVER_ERROR }, false],
    ['the offline result', offlineResult(), false],
    ['an answer without data', { statusCode: 200 }, true],
    ['an exception', new Error('boom'), true],
  ])('ends %s with FAILURE and changes nothing else', async (_name, answer, reported) => {
    const before = start({}, { firstName: 'Old', tenantId: 'T-1' });
    const { puts, state, argsOf } = await loadProfile(answer, before);
    expect(typesOf(puts)).toEqual([GET_PROFILE_FAILURE]);
    expect(state).toEqual(before);
    if (reported) {
      expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: 'getProfile' }]]);
      expect(argsOf(handleServerSideError)).toEqual([]);
    } else {
      expect(argsOf(handleServerSideError)).toEqual([[(answer as ApiResult).errors]]);
      expect(argsOf(logException)).toEqual([]);
    }
  });
});

describe('referral load', () => {
  it('stores the referral code', async () => {
    const { state } = await run(profileWatchers, {
      answers: [[fetchReferral, { statusCode: 200, data: { referral_code: 'MEI23' } }]],
      state: start({}, { referralError: { errorMessage: 'Unknown Error' } }),
      dispatch: [{ type: 'GET_REFERRAL_REQUEST' }],
    });
    expect(state.profile).toMatchObject({ referralCode: 'MEI23', referralError: null });
  });

  it.each<[string, ApiResult | Error, 'server' | 'reported']>([
    [
      'an answer with errors',
      { statusCode: 404, errors: { message: 'No code', status: 404 } },
      'server',
    ],
    ['an answer without data', { statusCode: 200 }, 'reported'],
  ])('shows "Unknown Error" after %s', async (_name, answer, path) => {
    const { puts, state, argsOf } = await run(profileWatchers, {
      answers: [[fetchReferral, answer]],
      dispatch: [{ type: 'GET_REFERRAL_REQUEST' }],
    });
    expect(typesOf(puts)).toEqual([GET_REFERRAL_FAILURE]);
    expect(state.profile.referralError).toEqual({ errorMessage: 'Unknown Error' });
    if (path === 'server') expect(argsOf(handleServerSideError)).toHaveLength(1);
    else expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: 'getReferral' }]]);
  });
});

describe('chat identity', () => {
  const others = {
    freshchatRestoreId: 'hk-0',
    sgFreshchatRestoreId: 'sg-0',
    jpFreshchatRestoreId: 'jp-0',
    auFreshchatRestoreId: 'au-0',
  };

  it.each<[string, keyof typeof others | undefined]>([
    ['HK', 'freshchatRestoreId'],
    ['SG', 'sgFreshchatRestoreId'],
    ['JP', 'jpFreshchatRestoreId'],
    ['AU', 'auFreshchatRestoreId'],
    ['MY', undefined],
  ])(
    'posts the ids and stores the restore id of %s in its own field only',
    async (country, field) => {
      const { state, argsOf } = await run(profileWatchers, {
        answers: [[postFreshchatInfo, { statusCode: 200, data: { ok: true } }]],
        state: start({}, { ...others, freshchatExternalId: 'ext-old' }),
        dispatch: [updateFreshchatInfo('ext-1', 'R', country)],
      });
      expect(argsOf(postFreshchatInfo)).toEqual([
        [{ freshchat_external_id: 'ext-1', freshchat_restore_id: 'R', country }],
      ]);
      expect(state.profile).toMatchObject({
        ...others,
        ...(field ? { [field]: 'R' } : {}),
        freshchatExternalId: 'ext-old',
      });
    },
  );

  it('changes nothing when the post fails', async () => {
    const { puts, state, argsOf } = await run(profileWatchers, {
      answers: [[postFreshchatInfo, offlineResult()]],
      state: start({}, others),
      dispatch: [updateFreshchatInfo('ext-1', 'R', 'SG')],
    });
    expect(typesOf(puts)).toEqual([UPDATE_FRESHCHAT_INFO_FAILURE]);
    expect(argsOf(handleServerSideError)).toEqual([[expect.objectContaining({ status: 408 })]]);
    expect(state.profile).toMatchObject(others);
  });

  it('reports an exception and puts nothing', async () => {
    const { puts, argsOf } = await run(profileWatchers, {
      answers: [[postFreshchatInfo, new Error('boom')]],
      dispatch: [updateFreshchatInfo('ext-1', 'R', 'SG')],
    });
    expect(puts).toEqual([]);
    expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: 'updateFreshchatInfo' }]]);
  });
});

describe('profile updates', () => {
  const held = { nickname: 'Mei', aboutMe: 'Coffee', image: 'https://img/old.png' };
  const picked = { data: 'iVBORw0KGgo=', mime: 'image/png', width: 400, height: 400 };

  it('puts the edited fields, replaces the tenant profile with the answer and leaves the form', async () => {
    const updated = { ...held, nickname: 'May', aboutMe: null };
    const { puts, state, argsOf } = await run(profileWatchers, {
      answers: [[postProfileInfo, { statusCode: 200, data: updated }]],
      state: start({}, { tenantProfile: held }),
      dispatch: [updateProfileInfo({ nickname: 'May', aboutMe: null })],
    });
    expect(argsOf(postProfileInfo)).toEqual([
      [{ tenantProfile: { nickname: 'May', aboutMe: null } }],
    ]);
    expect(typesOf(puts)).toEqual([UPDATE_PROFILE_SUCCESS]);
    expect(state.profile).toMatchObject({ tenantProfile: updated, isUpdatingProfile: false });
    expect(argsOf(RootNavigation.pop)).toHaveLength(1);
  });

  it.each([
    ['went back to the profile', ['edit-page', 'profile-page']],
    ['opened another section', ['edit-page', 'another-edit-page']],
  ])(
    'a save answered after the resident %s stores the answer and pops nothing',
    async (_case, shownScreens) => {
      const updated = { ...held, nickname: 'May' };
      const { state, argsOf } = await run(profileWatchers, {
        answers: [[postProfileInfo, { statusCode: 200, data: updated }]],
        state: start({}, { tenantProfile: held }),
        dispatch: [updateProfileInfo({ nickname: 'May' })],
        shownScreens,
      });
      expect(state.profile.tenantProfile).toEqual(updated);
      expect(argsOf(RootNavigation.pop)).toEqual([]);
    },
  );

  it('puts the picked picture whole and stores the answer, without leaving the page', async () => {
    const updated = { ...held, image: 'https://img/new.png' };
    const { state, argsOf } = await run(profileWatchers, {
      answers: [[postProfileInfo, { statusCode: 200, data: updated }]],
      state: start({}, { tenantProfile: held }),
      dispatch: [updateProfileImage(picked)],
    });
    expect(argsOf(postProfileInfo)).toEqual([[{ tenantProfile: { image: picked } }]]);
    expect(state.profile.tenantProfile).toEqual(updated);
    expect(argsOf(RootNavigation.pop)).toEqual([]);
  });

  const validation = {
    statusCode: 422,
    errors: { message: 'Too long', status: 422, reason: 'validation.failure' },
  };
  it.each<[string, AppAction, ApiResult | Error, AppAction, string | undefined]>([
    [
      'info, server error: the errors go with the failure',
      updateProfileInfo({ nickname: 'May' }),
      validation,
      { type: UPDATE_PROFILE_FAILURE, payload: { errors: validation.errors } },
      undefined,
    ],
    [
      'info, answer without data',
      updateProfileInfo({ nickname: 'May' }),
      { statusCode: 200 },
      { type: UPDATE_PROFILE_FAILURE },
      'updateProfileInfo',
    ],
    [
      'picture, server error',
      updateProfileImage(picked),
      validation,
      { type: UPDATE_PROFILE_FAILURE },
      undefined,
    ],
    [
      'picture, exception',
      updateProfileImage(picked),
      new Error('boom'),
      { type: UPDATE_PROFILE_FAILURE },
      'updateProfileImage',
    ],
  ])(
    '%s: the held profile stays and the form stays open',
    async (_name, request, answer, failure, saga) => {
      const { puts, state, argsOf } = await run(profileWatchers, {
        answers: [[postProfileInfo, answer]],
        state: start({}, { tenantProfile: held }),
        dispatch: [request],
      });
      expect(puts).toEqual([failure]);
      expect(state.profile).toMatchObject({ tenantProfile: held, isUpdatingProfile: false });
      expect(argsOf(RootNavigation.pop)).toEqual([]);
      if (saga) {
        expect(argsOf(logException)).toEqual([[expect.any(Error), { saga }]]);
      } else {
        expect(argsOf(handleServerSideError)).toEqual([[validation.errors]]);
      }
    },
  );
});
