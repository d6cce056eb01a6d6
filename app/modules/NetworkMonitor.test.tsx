/*
 * Mounts the monitor with a chosen starting flag and checks how the store's
 * `connection.isConnected` and the offline snackbar follow what netinfo says. Input comes in by
 * four ways: the query asked at mount, change reports pushed through the registered listener,
 * screen changes announced by hand, and actions dispatched straight to the store. Fake timers and
 * a fresh netinfo answer are put in place before each test, so a test has to queue its own answers
 * before it mounts.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { RootNavigation } from '@/navigation/RootNavigation';
import { updateConnectionState } from '@/store/connection/actions';
import { NetworkMonitor } from './NetworkMonitor';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
/**
 * Reports carry only the fields a case is about, so they are cast to the full state when handed
 * over.
 */
type Report = Partial<NetInfoState>;

const OFFLINE_MESSAGE = "You're offline. Check your connection.";
const wifi: Report = { type: 'wifi' as NetInfoState['type'], isConnected: true };
const none: Report = { type: 'none' as NetInfoState['type'], isConnected: false };

/** The listener the port gave netinfo, which netinfo calls on each change. */
function emitChange(report: Report) {
  // Calls pile up on the shared mock as components mount, so the last one belongs to the monitor
  // mounted most recently.
  const calls = netInfo.addEventListener.mock.calls;
  const listener = calls[calls.length - 1]![0];
  act(() => listener(report as NetInfoState));
}

function mount(isConnected: boolean) {
  return renderWithProviders(<NetworkMonitor />, {
    preloadedState: { connection: { isConnected } },
  });
}

const snackbarGone = () =>
  waitFor(() => expect(screen.queryByTestId('network.snackbar')).toBeNull());

// The snackbar fades in and out; fake timers run its animations at once.
beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops unused one-time answers and the never-settling promise of the table
  // below, and it restarts the call count that later assertions rely on.
  netInfo.fetch.mockReset();
  netInfo.fetch.mockResolvedValue(wifi as NetInfoState);
});

afterEach(() => {
  jest.useRealTimers();
});

describe('NetworkMonitor', () => {
  it.each([
    { name: 'wifi', report: wifi, online: true },
    { name: 'cellular', report: { type: 'cellular', isConnected: true }, online: true },
    { name: 'ethernet', report: { type: 'ethernet', isConnected: true }, online: true },
    { name: 'vpn', report: { type: 'vpn', isConnected: true }, online: true },
    { name: '"other" (browsers)', report: { type: 'other', isConnected: true }, online: true },
    { name: '"unknown", connected', report: { type: 'unknown', isConnected: true }, online: true },
    {
      name: 'wifi, reachability null',
      report: { ...wifi, isInternetReachable: null },
      online: true,
    },
    { name: 'wifi, not connected', report: { type: 'wifi', isConnected: false }, online: false },
    { name: '"none"', report: none, online: false },
    { name: '"none", undetermined', report: { type: 'none', isConnected: null }, online: false },
  ] as { name: string; report: Report; online: boolean }[])(
    'a change to $name: online $online',
    ({ report, online }) => {
      // The one-shot query never answers here, so only the change can move the flag.
      netInfo.fetch.mockReturnValue(new Promise(() => undefined));
      // Starts from the opposite flag, because the monitor does not dispatch an unchanged answer:
      // from the same value the test would pass even if the report were ignored.
      const { store } = mount(!online);
      emitChange(report);
      expect(store.getState().connection.isConnected).toBe(online);
    },
  );

  it('offline at start: shows the snackbar, Dismiss hides it, a screen change while offline shows it and asks again', async () => {
    // Two offline answers are queued, one for the query at mount and one for the first screen
    // change. The third query falls through to the wifi default and brings the app back online.
    netInfo.fetch.mockResolvedValueOnce(none as NetInfoState);
    netInfo.fetch.mockResolvedValueOnce(none as NetInfoState);
    const { store } = mount(true);

    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    expect(store.getState().connection.isConnected).toBe(false);

    // Dismissing hides the snackbar but leaves the flag false, which is what lets the next screen
    // change show it again.
    fireEvent.press(screen.getByText('Dismiss'));
    await snackbarGone();

    // Still offline on the next screen: shown again, and the device still says so.
    act(() => RootNavigation.onStateChange(undefined));
    expect(await screen.findByTestId('network.snackbar')).toBeTruthy();
    // Lets the second answer arrive before the flag is checked.
    await act(async () => undefined);
    expect(netInfo.fetch).toHaveBeenCalledTimes(2);
    expect(store.getState().connection.isConnected).toBe(false);

    // Dismissed again, and this time the device is back on the next screen change.
    fireEvent.press(screen.getByText('Dismiss'));
    await snackbarGone();
    act(() => RootNavigation.onStateChange(undefined));
    await waitFor(() => expect(store.getState().connection.isConnected).toBe(true));
    await snackbarGone();
  });

  it('a timed-out request shows the snackbar while the device reports wifi; going online hides it untapped', async () => {
    const { store } = mount(true);
    // Settles the query made at mount, so the wifi answer is in before the flag is changed by
    // hand.
    await act(async () => undefined);
    expect(screen.queryByTestId('network.snackbar')).toBeNull();

    act(() => {
      store.dispatch(updateConnectionState(false));
    });
    expect(await screen.findByText(OFFLINE_MESSAGE)).toBeTruthy();
    // The snackbar is showing: screen changes neither ask nor override the flag.
    act(() => RootNavigation.onStateChange(undefined));
    // The one call is the query at mount. Another would have answered wifi and wrongly cleared the
    // offline flag set by the time-out.
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);

    act(() => {
      store.dispatch(updateConnectionState(true));
    });
    await snackbarGone();
  });
});
