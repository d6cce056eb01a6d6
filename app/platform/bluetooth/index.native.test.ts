import { withNativeModule } from '../../../test/nativeModule';

type StateListener = (event: { state: string }) => void;

/** BleManager's native half: its start, state question and state event. */
function bleModule({ state = 'on', startError = null as string | null } = {}) {
  const listeners = new Set<StateListener>();
  return {
    start: jest.fn((_options: object, callback: (error: string | null) => void) =>
      callback(startError),
    ),
    checkState: jest.fn((callback: (state: string) => void) => callback(state)),
    onDidUpdateState: jest.fn((listener: StateListener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) };
    }),
    emit: (next: string) => [...listeners].forEach((listener) => listener({ state: next })),
    listeners,
  };
}

type PhonePort = typeof import('./index.native');

const withPhoneBluetooth = (
  native: ReturnType<typeof bleModule> | undefined,
  test: (port: PhonePort) => Promise<void>,
) =>
  withNativeModule(
    'BleManager',
    native,
    () => jest.requireActual<PhonePort>('./index.native'),
    test,
  );

afterEach(() => jest.useRealTimers());

describe("the phone's Bluetooth state over react-native-ble-manager", () => {
  it.each([
    ['on', 'on'],
    ['off', 'off'],
    // Refused to the app on iOS: not to be read as switched off.
    ['unauthorized', 'unauthorized'],
    ['unsupported', 'off'],
    ['turning_off', 'off'],
  ])('reads %s as %j, starting the manager once without its own alert', (native, state) => {
    const ble = bleModule({ state: native });
    return withPhoneBluetooth(ble, async ({ bluetooth }) => {
      await expect(bluetooth.state()).resolves.toBe(state);
      await expect(bluetooth.state()).resolves.toBe(state);
      expect(ble.start).toHaveBeenCalledTimes(1);
      expect(ble.start.mock.calls[0][0]).toEqual({ showAlert: false });
      expect(ble.listeners.size).toBe(0);
    });
  });

  it.each([
    ['on after the manager came up', ['resetting', 'on'], 'on'],
    ['off after the prompt was answered', ['unknown', 'off'], 'off'],
    ['refused at the prompt', ['unknown', 'unauthorized'], 'unauthorized'],
  ])('waits while the state is unknown: %s', (_case, events, state) => {
    const ble = bleModule({ state: 'unknown' });
    return withPhoneBluetooth(ble, async ({ bluetooth }) => {
      const answer = bluetooth.state();
      await new Promise((resolve) => setTimeout(resolve, 0));
      events.forEach(ble.emit);
      await expect(answer).resolves.toBe(state);
      expect(ble.listeners.size).toBe(0);
    });
  });

  it('waits for a first prompt as long as the resident takes to answer it', () => {
    jest.useFakeTimers();
    const ble = bleModule({ state: 'unknown' });
    return withPhoneBluetooth(ble, async ({ bluetooth }) => {
      let answered: string | undefined;
      void bluetooth.state().then((state) => (answered = state));
      // A minute at the prompt: still no answer, still listening.
      await jest.advanceTimersByTimeAsync(60_000);
      expect(answered).toBeUndefined();
      expect(ble.listeners.size).toBe(1);
      ble.emit('on');
      await jest.advanceTimersByTimeAsync(0);
      expect(answered).toBe('on');
      expect(ble.listeners.size).toBe(0);
    });
  });

  it('rejects without the native module', () =>
    withPhoneBluetooth(undefined, async ({ bluetooth }) => {
      await expect(bluetooth.state()).rejects.toThrow();
    }));

  it('starts again once a start has failed', () => {
    const native = bleModule({ startError: 'NSBluetoothAlwaysUsageDescription is not set' });
    return withPhoneBluetooth(native, async ({ bluetooth }) => {
      await expect(bluetooth.state()).rejects.toBe('NSBluetoothAlwaysUsageDescription is not set');
      native.start.mockImplementation((_options, callback) => callback(null));
      await expect(bluetooth.state()).resolves.toBe('on');
      expect(native.start).toHaveBeenCalledTimes(2);
    });
  });
});
