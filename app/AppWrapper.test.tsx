/*
 * Tests what the wrapper does around its navigator: the order of the start step, its reruns on
 * lifecycle and connection changes, the language switch, and the screen shown when the navigator
 * throws. The first group goes through mount(), which renders the wrapper over a real store with a
 * stubbed dispatch and collects gate, dispatch and start calls in one array, so that their
 * relative order can be compared. Tests that need the reducers to run restore dispatch before
 * sending actions.
 */
import { useLingui } from '@lingui/react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { renderWithProviders, testSafeAreaMetrics } from '../test/render';
import { AppWrapper } from './AppWrapper';
import { i18n } from './i18n';
import { useLanguage } from './i18n/useLanguage';
import { simulateAppState, type AppLifecycleState } from './platform/appState';
import { AppManager } from './services/AppManager';
import { initialState as auth } from './store/auth/reducer';
import { updateConnectionState } from './store/connection/actions';
import { createAppStore } from './store/createAppStore';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from './store/preference/actionTypes';
import type { RootState } from './store/rootReducer';
// The date library as screens take it: set up when it loads, then following the language.
import { moment } from './ground/dateLocale';

/**
 * Shows the language by two routes, the Lingui provider and useLanguage, so a test can tell when
 * only one of them follows a switch.
 */
function Navigator() {
  const { _ } = useLingui();
  const language = useLanguage();
  return (
    <>
      <Text>navigator</Text>
      <Text>{_({ id: 'navigation.tab.label.key', message: 'Cards' })}</Text>
      <Text>{`language ${language}`}</Text>
    </>
  );
}
const Wrapped = AppWrapper(Navigator);

/**
 * The manager is fetched after the reset, so the spies sit on the current instance, and they go in
 * before the render because mounting already runs the start step. The stub hands each action back
 * without passing it to the reducers, so the state stays as given.
 */
async function mount(state: Partial<RootState> = {}) {
  AppManager.resetForTests();
  const handle = createAppStore(state);
  await handle.whenRestored;
  handle.persistor.pause();
  const manager = AppManager.getInstance();
  const calls: string[] = [];
  jest.spyOn(manager, 'setWaitNextAuthenticate').mockImplementation(() => calls.push('closeGate'));
  jest.spyOn(manager, 'startApp').mockImplementation(() => calls.push('startApp'));
  const onExit = jest.spyOn(AppManager, 'onExit');
  const dispatch = jest.spyOn(handle.store, 'dispatch');
  dispatch.mockImplementation((action) => {
    // Recorded as type, colon and payload in JSON; an action without a payload ends in ":null".
    calls.push(`${action.type}:${JSON.stringify(action.payload ?? null)}`);
    return action;
  });
  const view = render(
    <Provider store={handle.store}>
      {/* The offline snackbar lays itself out inside the safe area. */}
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <Wrapped />
      </SafeAreaProvider>
    </Provider>,
  );
  return { ...handle, view, calls, onExit, dispatch };
}

const signedIn = { auth: { ...auth, isAuthenticated: true, token: 'T1', refreshToken: 'R1' } };
const resume = ['closeGate', 'POST_AUTHENTICATION_SUCCESS:{"source":"Resume"}', 'startApp'];

describe('AppWrapper', () => {
  beforeEach(() => AsyncStorage.clear());
  // The i18n object is shared by the tests of this file, so a language activated by one would
  // otherwise carry over into the next.
  beforeEach(() => act(() => i18n.activate('en')));
  afterEach(() => jest.restoreAllMocks());

  it('starts without closing the gate while signed out', async () => {
    const { calls, view } = await mount();
    expect(calls).toEqual(['startApp']);
    expect(view.getByText('navigator')).toBeTruthy();
  });

  it('closes the gate before asking for the refresh, then starts, when signed in', async () => {
    const { calls, view } = await mount(signedIn);
    expect(calls).toEqual(resume);
    await view.findByText('navigator');
  });

  it('on a resume asks for the refresh before drawing the navigator, which follows at once', async () => {
    const { calls, view } = await mount(signedIn);
    expect(calls).toEqual(resume);
    // mount() awaits nothing after its render, so the wrapper's zero-delay timer cannot have fired
    // yet.
    expect(view.queryByText('navigator')).toBeNull();
    // This timer is queued after the wrapper's own with the same delay, so the navigator's state
    // change has happened, inside act, when it resolves.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.getByText('navigator')).toBeTruthy();
  });

  // The numbers are the expected onExit calls and start runs. In the first row, active to inactive
  // counts the exit, inactive to background counts nothing because the app is already away, and
  // background to active runs the start: 1 and 1.
  it.each<[string, AppLifecycleState[], number, number]>([
    ['to the background and back', ['inactive', 'background', 'active'], 1, 1],
    ['a round trip through inactive only', ['inactive', 'active'], 1, 1],
    ['two trips', ['background', 'active', 'background', 'active'], 2, 2],
    ['staying active', ['active', 'active'], 0, 0],
    ['inactive to background only', ['inactive', 'background'], 1, 0],
  ])('lifecycle: %s', async (_name, states, exits, starts) => {
    const { calls, onExit, view } = await mount(signedIn);
    // Emptied in place, because the spies keep pushing into this same array; it drops the entries
    // of the mount itself.
    calls.length = 0;
    act(() => states.forEach(simulateAppState));
    expect(onExit).toHaveBeenCalledTimes(exits);
    // Two starts expect the three resume entries twice, six in order; no start expects an empty
    // array.
    expect(calls).toEqual(Array.from({ length: starts }, () => resume).flat());
    // Each resume draws the navigator again a moment later.
    await view.findByText('navigator');
  });

  it.each<[string, boolean[], number]>([
    ['offline then back online', [false, true], 1],
    ['online again while online', [true, true], 0],
    ['going offline', [false], 0],
  ])('connection: %s', async (_name, flags, starts) => {
    const { calls, store, dispatch } = await mount();
    // With the stub in place the connection action would never reach the reducer, and the wrapper
    // would see no change.
    dispatch.mockRestore();
    calls.length = 0;
    // One act per flag gives each value its own render. Sent together, false and true could
    // collapse into one update, and componentDidUpdate would miss the step from offline to online.
    flags.forEach((isConnected) =>
      act(() => {
        store.dispatch(updateConnectionState(isConnected));
      }),
    );
    expect(calls.filter((c) => c === 'startApp')).toHaveLength(starts);
  });

  it('activates the stored language and its date locale before the first frame', async () => {
    await mount({
      preference: { preferred_language: 'zh-tw', preferredCountry: 'HK', cacheExpiry: null },
    });
    // Holds without waiting for a frame, since the constructor activates a language whose catalog
    // is already loaded.
    expect(i18n.locale).toBe('zh-tw');
    expect(moment.locale()).toBe('zh-tw');
  });

  it('switches the language only when it changes, outside render, and the texts follow', async () => {
    const consoleError = jest.spyOn(console, 'error');
    const { store, dispatch, view } = await mount();
    dispatch.mockRestore();
    const chooseLanguage = (language: string) =>
      act(() => {
        store.dispatch({
          type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
          payload: { data: { preferred_language: language } },
        });
      });
    // Whatever an earlier test left stored, start from English.
    chooseLanguage('en');
    expect(view.getByText('Cards')).toBeTruthy();
    expect(view.getByText('language en')).toBeTruthy();
    // Spied on only now, so the switch to English above is not counted.
    const activate = jest.spyOn(i18n, 'activate');

    // Other state changes redraw the wrapper but leave the language alone.
    act(() => {
      store.dispatch(updateConnectionState(false));
    });
    expect(activate).not.toHaveBeenCalled();

    chooseLanguage('zh-tw');
    expect(activate.mock.calls).toEqual([['zh-tw']]);
    expect(moment.locale()).toBe('zh-tw');
    expect(view.getByText('卡片')).toBeTruthy();
    expect(view.getByText('language zh-tw')).toBeTruthy();
    // React reports a state update made during another component's render through console.error
    // with this wording; other console errors are left out of the check.
    const renderErrors = consoleError.mock.calls.filter(([message]) =>
      String(message).includes('while rendering a different component'),
    );
    expect(renderErrors).toEqual([]);
  });
});

describe('AppWrapper around a navigator that fails to draw', () => {
  afterEach(() => jest.restoreAllMocks());

  it('shows the server-error screen in its place', () => {
    // React reports the caught render error on the console as well.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws on each render, so a retry by React fails too and the error reaches the boundary that
    // the wrapper puts around the navigator alone.
    const Broken = AppWrapper(() => {
      throw new Error('A screen drew a record');
    });
    const view = renderWithProviders(<Broken />, { ownNavigationContainer: true });
    expect(view.getByText('Internal Server Error')).toBeTruthy();
    expect(view.getByTestId('serverError.back')).toBeTruthy();
  });
});
