import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '../../../test/render';
import { ModalHOC } from '@/components/shared/ModalHOC';
import { PasscodePage } from '@/screens/auth/PasscodePage';
import { updateConnectionState } from './actions';
import { withNetworkCheck } from './withNetworkCheck';

const netInfo = NetInfo as jest.Mocked<typeof NetInfo>;
const online = { type: 'wifi', isConnected: true } as NetInfoState;
const offline = { type: 'none', isConnected: false } as NetInfoState;

function Passcode({ route }: { route: RouteProp<ParamListBase> }) {
  const { email } = (route.params ?? {}) as { email?: string };
  return <Text testID="passcode.form">Code sent to {email}</Text>;
}
const Checked = withNetworkCheck(Passcode);

const settle = () => act(async () => undefined);
const retry = async () => {
  fireEvent.press(screen.getByTestId('network.error.retry'));
  await settle();
};

beforeEach(() => {
  netInfo.fetch.mockReset();
  netInfo.fetch.mockResolvedValue(online);
});

describe('withNetworkCheck', () => {
  it('shows the offline view while disconnected, and the screen after a retry that finds a connection', async () => {
    netInfo.fetch.mockResolvedValueOnce(offline).mockResolvedValueOnce(offline);
    const { store } = renderScreen(Checked, {
      params: { email: 'mei@example.com' },
      preloadedState: { connection: { isConnected: false } },
    });
    await settle();
    expect(screen.getByText('Connect to the Internet')).toBeTruthy();
    expect(screen.queryByTestId('passcode.form')).toBeNull();

    await retry();
    expect(screen.getByTestId('network.error.view')).toBeTruthy();

    // The connection coming back is not enough: only the retry brings the screen back.
    act(() => {
      store.dispatch(updateConnectionState(true));
    });
    expect(screen.getByTestId('network.error.view')).toBeTruthy();

    await retry();
    expect(screen.getByText('Code sent to mei@example.com')).toBeTruthy();
    expect(netInfo.fetch).toHaveBeenCalledTimes(3);
  });

  it('stays in place when the connection is lost while it is shown', async () => {
    const { store } = renderScreen(Checked, { params: { email: 'mei@example.com' } });
    await settle();
    expect(screen.getByTestId('passcode.form')).toBeTruthy();

    act(() => {
      store.dispatch(updateConnectionState(false));
    });
    await settle();
    expect(screen.getByTestId('passcode.form')).toBeTruthy();
    expect(screen.queryByTestId('network.error.view')).toBeNull();
    // Asked once, when it was first shown.
    expect(netInfo.fetch).toHaveBeenCalledTimes(1);
  });

  it('marks the app online when a retry finds the device connected', async () => {
    netInfo.fetch.mockResolvedValueOnce(offline);
    const { store } = renderScreen(Checked, {
      params: { email: 'mei@example.com' },
      preloadedState: { connection: { isConnected: false } },
    });
    await settle();
    await retry();
    expect(screen.getByTestId('passcode.form')).toBeTruthy();
    // The device answered connected: the app counts as online again.
    expect(store.getState().connection.isConnected).toBe(true);
  });
});

describe('the passcode modal behind the network check', () => {
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  afterEach(() => jest.useRealTimers());

  it('keeps the typed passcode and the resend countdown when the connection is lost', async () => {
    const { store } = renderScreen(ModalHOC(withNetworkCheck(PasscodePage)), {
      params: { email: 'mei@example.com', verificationToken: 'tmp_1', hidden: false },
    });
    await settle();
    fireEvent.changeText(screen.getByTestId('passcode.input'), '0429');
    await settle();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('passcode.resend')).toHaveTextContent('Resend(59)');

    act(() => {
      store.dispatch(updateConnectionState(false));
    });
    act(() => jest.advanceTimersByTime(1000));

    expect(screen.getByTestId('passcode.input').props.value).toBe('0429');
    expect(screen.getByTestId('passcode.resend')).toHaveTextContent('Resend(58)');
  });
});
