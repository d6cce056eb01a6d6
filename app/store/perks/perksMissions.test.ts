import { combineReducers } from 'redux';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';

import { getRequest, postRequest } from '@/services/api';
import { handleServerSideError } from '@/store/handleServerSideError';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import {
  clearMissions,
  getMissions as getMissionsAction,
  updateMissionsActiveTabIndex,
} from '@/store/missions/actions';
import missionsReducer, { initialState as missionsInitial } from '@/store/missions/reducer';
import { getMissions } from '@/store/missions/sagas';
import profileReducer from '@/store/profile/reducer';
import { logTenantActivity as logTenantActivityAction } from '@/store/tenantActivity/actions';
import { TenantActivityLogEvents } from '@/store/tenantActivity/actionTypes';
import { logTenantActivity } from '@/store/tenantActivity/sagas';
import {
  clearPerks,
  getPerksCategories as getPerksAction,
  updatePerksActiveTabIndex,
} from './actions';
import perksReducer, { initialState as perksInitial } from './reducer';
import { getPerksCategories } from './sagas';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRequest: jest.fn(),
  postRequest: jest.fn(),
}));
const mockGet = getRequest as jest.Mock;
const mockPost = postRequest as jest.Mock;

const heldPerks = [
  { title: 'Dining', perks: [{ title: 'Caf&eacute; 10% off', url: 'https://x.test' }] },
];
const heldMissions = [{ type: 'surveys', list: [{ title: 'Move-in survey', surveyId: 3 }] }];
const reducer = combineReducers({
  perks: perksReducer,
  missions: missionsReducer,
  profile: profileReducer,
});
const start = () =>
  reducer(
    {
      perks: { ...perksInitial, categories: heldPerks, activeTabIndex: 2 },
      missions: { ...missionsInitial, categories: heldMissions },
      profile: undefined as never,
    },
    { type: '@@test' },
  );

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

describe('perks and missions loads', () => {
  const cases = [
    ['perks', () => getPerksCategories(getPerksAction('HK')), 'perks'] as const,
    ['missions', () => getMissions(), 'missions'] as const,
  ];

  it.each(cases)(
    '%s: a success stores the list as sent, an empty one included',
    async (_n, run, key) => {
      mockGet.mockResolvedValueOnce({ data: [], statusCode: 200 });
      const { storeState } = await expectSaga(run).withReducer(reducer, start()).silentRun(false);
      expect(storeState[key].categories).toEqual([]);
    },
  );

  it.each(cases)(
    '%s: an error result keeps the held list and reaches the error handler',
    async (_n, run, key) => {
      const errors = { message: 'Boom', status: 500 };
      mockGet.mockResolvedValueOnce({ errors, statusCode: 500 });
      const { storeState } = await expectSaga(run)
        .withReducer(reducer, start())
        .provide([[matchers.call.fn(handleServerSideError), undefined]])
        .call(handleServerSideError, errors)
        .silentRun(false);
      expect(storeState[key].categories).toEqual(key === 'perks' ? heldPerks : heldMissions);
    },
  );

  it.each(cases)('%s: an exception is reported and still ends the load', async (_n, run, key) => {
    mockGet.mockRejectedValueOnce(new Error('bug'));
    const { storeState } = await expectSaga(run)
      .withReducer(
        reducer,
        reducer(start(), key === 'perks' ? getPerksAction('HK') : getMissionsAction()),
      )
      .provide([[matchers.call.fn(logException), undefined]])
      .silentRun(false);
    expect(storeState.perks.isGettingPerks).toBe(false);
    expect(storeState.missions.isGettingMissions).toBe(false);
  });

  it('asks for the perks of the given country and the missions without a query', async () => {
    mockGet.mockResolvedValue({ data: heldMissions, statusCode: 200 });
    await expectSaga(getPerksCategories, getPerksAction('SG'))
      .withReducer(reducer)
      .silentRun(false);
    await expectSaga(getMissions).withReducer(reducer).silentRun(false);
    expect(mockGet.mock.calls).toEqual([['/perks', { country: 'SG' }], ['/me/missions']]);
    expect(getMissionsAction()).toEqual({ type: 'GET_MISSIONS_REQUEST', payload: {} });
  });

  it('counts the loaded missions into the profile', async () => {
    mockGet.mockResolvedValueOnce({
      data: [...heldMissions, { type: 'tasks', list: [{}, {}] }],
      statusCode: 200,
    });
    const { storeState } = await expectSaga(getMissions)
      .withReducer(reducer, start())
      .silentRun(false);
    expect(storeState.profile.missionCount).toBe(3);
  });
});

describe('perks and missions slices', () => {
  it('clear-perks returns the perks slice to its start, an empty list and the first tab', () => {
    expect(perksReducer(start().perks, clearPerks())).toEqual({
      categories: [],
      activeTabIndex: 0,
      isGettingPerks: false,
    });
  });

  it('clear-missions forgets the held (persisted) categories: none, as before any load', () => {
    const held = { categories: heldMissions, activeTabIndex: 2, isGettingMissions: true };
    expect(missionsReducer(held, clearMissions())).toEqual({
      categories: null,
      activeTabIndex: 0,
      isGettingMissions: false,
    });
  });

  it.each([
    ['perks', perksReducer, updatePerksActiveTabIndex],
    ['missions', missionsReducer, updateMissionsActiveTabIndex],
  ] as const)('%s: the tab index is set', (_n, reduce, update) => {
    expect(
      (reduce as (s: undefined, a: unknown) => { activeTabIndex: number })(undefined, update(3))
        .activeTabIndex,
    ).toBe(3);
  });
});

describe('tenant activity', () => {
  it('posts the kind, its data and the platform, and never looks at the answer', async () => {
    mockPost.mockResolvedValueOnce({ errors: { message: 'Nope', status: 500 }, statusCode: 500 });
    const { effects } = await expectSaga(
      logTenantActivity,
      logTenantActivityAction(TenantActivityLogEvents.PerksRedemption, {
        name: 'vo2',
        label: 'Day pass',
      }),
    ).silentRun(false);
    expect(mockPost).toHaveBeenCalledWith('/me/logging', {
      type: 'perks-redemption',
      data: { name: 'vo2', label: 'Day pass' },
      platform: 'ios',
    });
    expect(effects.put).toBeUndefined();
    expect(JSON.stringify(effects.call ?? [])).not.toContain('handleServerSideError');
  });

  it('reports an exception with its name', async () => {
    mockPost.mockRejectedValueOnce(new Error('bug'));
    await expectSaga(
      logTenantActivity,
      logTenantActivityAction(TenantActivityLogEvents.PerksRedemption, {}),
    )
      .provide([[matchers.call.fn(logException), undefined]])
      .call(logException, new Error('bug'), { saga: 'logTenantActivity' })
      .silentRun(false);
  });
});
