import { act, waitFor } from '@testing-library/react-native';
import { createStore, type Reducer } from 'redux';

import { createTestStore, renderWithProviders, type TestState } from '../../test/render';
import { settings } from '@/ground/config';
import { analyticsCalls, clearAnalyticsCalls } from '@/platform/analytics';
import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { AppManager } from '@/services/AppManager';
import { appTracker } from '@/services/AppTracker';
import { handleAppTrackingPermission, isOfficeNetwork } from '@/services/trackingPermission';
import type { AuthState } from '@/store/auth/reducer';
import type { AppStore } from '@/store/createAppStore';
import { rootReducer, type RootState } from '@/store/rootReducer';
import { AppTrackerUpdater } from './TrackerUpdater';

jest.mock('@/services/trackingPermission', () => ({
  ...jest.requireActual('@/services/trackingPermission'),
  handleAppTrackingPermission: jest.fn(),
  isOfficeNetwork: jest.fn(),
}));
const permission = jest.mocked(handleAppTrackingPermission);
const network = jest.mocked(isOfficeNetwork);

const SET_AUTH = 'TEST/SET_AUTH';
const SET_COUNTRY = 'TEST/SET_COUNTRY';

/** The app's reducers, plus a way to change the signed-in resident without the workers. */
function storeWith(state: TestState): AppStore {
  const reducer: Reducer<RootState> = (current, action) => {
    const { value } = action as unknown as { value: never };
    if (current && action.type === SET_AUTH) {
      return { ...current, auth: { ...current.auth, ...(value as Partial<AuthState>) } };
    }
    if (current && action.type === SET_COUNTRY) {
      return { ...current, preference: { ...current.preference, preferredCountry: value } };
    }
    return rootReducer(current as never, action) as RootState;
  };
  return createStore(reducer, createTestStore(state).getState() as never) as unknown as AppStore;
}

const resident: TestState = {
  auth: { tenantId: 'T-1', email: 'demo@wenlo.test', isOptOutTracking: false },
  preference: { preferred_language: 'zh-tw', preferredCountry: 'SG' },
};

async function mount(state: TestState = resident) {
  const store = storeWith(state);
  renderWithProviders(<AppTrackerUpdater />, { store });
  await act(async () => undefined);
  return {
    store,
    change: async (auth: Partial<AuthState>) => {
      await act(async () => {
        store.dispatch({ type: SET_AUTH, value: auth });
      });
    },
  };
}

/** The analytics and crash-report users each service was last given. */
function users() {
  const analytics: Record<string, unknown> = {};
  for (const call of analyticsCalls()) {
    if (call.operation === 'setUserId') analytics[call.service] = call.args[0];
  }
  const crash = crashReports()
    .filter((call) => call.service === 'sentry' && call.operation === 'setUser')
    .map((call) => call.args[0]);
  return { analytics, crash: crash.at(-1) };
}

beforeEach(() => {
  appTracker.isEnable = true;
  permission.mockReset().mockResolvedValue(true);
  network.mockReset().mockResolvedValue(true);
  clearAnalyticsCalls();
  clearCrashReports();
});

describe('AppTrackerUpdater on mount', () => {
  it('on an allowed network names the resident with their language and country', async () => {
    await mount();
    await waitFor(() => expect(appTracker.userProperty.user_id).toBe('T-1'));
    expect(appTracker.userProperty).toEqual({
      user_id: 'T-1',
      language: 'zh-tw',
      app_language: 'zh-tw',
      app_country: 'SG',
    });
    expect(users()).toEqual({
      analytics: { firebase: 'T-1', amplitude: 'T-1' },
      crash: { id: 'T-1' },
    });
  });

  it('without permission to track sends the user without id and no crash-report user, events still on', async () => {
    permission.mockResolvedValue(false);
    await mount();
    await waitFor(() => expect(permission).toHaveBeenCalled());
    await act(async () => undefined);
    expect(users()).toEqual({
      analytics: { firebase: null, amplitude: null },
      crash: { id: null },
    });
    expect(appTracker.isEnable).toBe(true);
  });

  it.each<[string, TestState]>([
    ['a stored opt-out', { ...resident, auth: { ...resident.auth, isOptOutTracking: true } }],
    [
      'the testing account',
      { ...resident, auth: { ...resident.auth, email: settings.testingAccount } },
    ],
  ])('with %s switches tracking off without asking the network', async (_n, state) => {
    const { store } = await mount(state);
    expect(appTracker.isEnable).toBe(false);
    expect(network).not.toHaveBeenCalled();
    expect(store.getState().auth.isOptOutTracking).toBe(true);
  });

  it('on a network that opts out switches tracking off and stores the opt-out', async () => {
    network.mockResolvedValue(false);
    const { store } = await mount();
    await waitFor(() => expect(store.getState().auth.isOptOutTracking).toBe(true));
    expect(appTracker.isEnable).toBe(false);
    expect(permission).not.toHaveBeenCalled();
  });

  it('changes nothing when the network gives no answer', async () => {
    network.mockRejectedValue(new Error('offline'));
    const { store } = await mount();
    await act(async () => undefined);
    expect(appTracker.isEnable).toBe(true);
    expect(store.getState().auth.isOptOutTracking).toBe(false);
    expect(permission).not.toHaveBeenCalled();
  });

  it('sends no user for a signed-out start', async () => {
    await mount({ auth: { tenantId: '' } });
    await waitFor(() => expect(permission).toHaveBeenCalled());
    await act(async () => undefined);
    expect(users()).toEqual({ analytics: {}, crash: undefined });
  });
});

describe('AppTrackerUpdater on an update', () => {
  it('a new tenant while tracking is off still names the crash-report user', async () => {
    const { change } = await mount({
      ...resident,
      auth: { ...resident.auth, isOptOutTracking: true },
    });
    clearCrashReports();
    await change({ tenantId: 'T-2' });
    await waitFor(() => expect(users().crash).toEqual({ id: 'T-2' }));
    expect(appTracker.isEnable).toBe(false);
    expect(users().analytics).toEqual({ firebase: null, amplitude: null });
  });

  it('a change of the preferences names the user again', async () => {
    const { store } = await mount();
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
    await act(async () => {
      store.dispatch({ type: SET_COUNTRY, value: 'JP' });
    });
    await waitFor(() => expect(appTracker.userProperty.app_country).toBe('JP'));
  });

  it('turns tracking off and on with the opt-out flag', async () => {
    const { change } = await mount();
    await change({ isOptOutTracking: true });
    expect(appTracker.isEnable).toBe(false);
    await change({ isOptOutTracking: false });
    expect(appTracker.isEnable).toBe(true);
  });

  it('turns tracking off when the testing account signs in', async () => {
    const { change } = await mount();
    await change({ email: settings.testingAccount });
    expect(appTracker.isEnable).toBe(false);
  });

  it('a logout of an opted-out resident does not turn tracking back on', async () => {
    const { change } = await mount({
      ...resident,
      auth: { ...resident.auth, isOptOutTracking: true },
    });
    permission.mockClear();
    await change({ tenantId: '', isOptOutTracking: false });
    expect(appTracker.isEnable).toBe(false);
    // The tenant rule ran instead, and sent nothing without a tenant id.
    await waitFor(() => expect(permission).toHaveBeenCalledTimes(1));
  });
});

describe('AppTrackerUpdater when the answer comes late', () => {
  /** Permission answers the test gives, in the order it chooses. */
  function heldPermission() {
    const answers: ((allowed: boolean) => void)[] = [];
    permission.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    return answers;
  }

  it('names nobody after a logout made while the check waited', async () => {
    const answers = heldPermission();
    const { change } = await mount();
    await waitFor(() => expect(answers).toHaveLength(1));
    // Logout: the clearing step moves to a new session, then the auth slice empties.
    AppManager.getInstance().advanceSessionEpoch();
    await change({ tenantId: '' });
    await act(async () => answers.forEach((answer) => answer(true)));
    expect(users()).toEqual({ analytics: {}, crash: undefined });
  });

  it('names the user with the preferences held when the answer comes, not when it was asked', async () => {
    const answers = heldPermission();
    const { store } = await mount();
    await waitFor(() => expect(answers).toHaveLength(1));
    await act(async () => {
      store.dispatch({ type: SET_COUNTRY, value: 'JP' });
    });
    await waitFor(() => expect(answers).toHaveLength(2));
    // The later check answers first; the earlier one must not bring back SG.
    await act(async () => answers[1](true));
    await act(async () => answers[0](true));
    expect(appTracker.userProperty.app_country).toBe('JP');
  });
});
