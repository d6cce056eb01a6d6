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
    ['on', true],
    ['off', false],
    ['unauthorized', false],
    ['unsupported', false],
    ['turning_off', false],
  ])('reads %s as %j, starting the manager once without its own alert', (state, on) => {
    const native = bleModule({ state });
    return withPhoneBluetooth(native, async ({ bluetooth }) => {
      await expect(bluetooth.isEnabled()).resolves.toBe(on);
      await expect(bluetooth.isEnabled()).resolves.toBe(on);
      expect(native.start).toHaveBeenCalledTimes(1);
      expect(native.start.mock.calls[0][0]).toEqual({ showAlert: false });
      expect(native.listeners.size).toBe(0);
    });
  });

  it.each([
    ['on after the manager came up', ['resetting', 'on'], true],
    ['off after the prompt was answered', ['unknown', 'off'], false],
  ])('waits while the state is unknown: %s', (_case, events, on) => {
    const native = bleModule({ state: 'unknown' });
    return withPhoneBluetooth(native, async ({ bluetooth }) => {
      const answer = bluetooth.isEnabled();
      await new Promise((resolve) => setTimeout(resolve, 0));
      events.forEach(native.emit);
      await expect(answer).resolves.toBe(on);
      expect(native.listeners.size).toBe(0);
    });
  });

  it('counts a state that stays unknown as off once the time is up', () => {
    jest.useFakeTimers();
    return withPhoneBluetooth(
      bleModule({ state: 'unknown' }),
      async ({ bluetooth, STATE_SETTLE_TIMEOUT_MS }) => {
        const answer = bluetooth.isEnabled();
        await jest.advanceTimersByTimeAsync(STATE_SETTLE_TIMEOUT_MS - 1);
        let settled = false;
        void answer.then(() => (settled = true));
        await jest.advanceTimersByTimeAsync(0);
        expect(settled).toBe(false);
        await jest.advanceTimersByTimeAsync(1);
        await expect(answer).resolves.toBe(false);
      },
    );
  });

  it('rejects without the native module', () =>
    withPhoneBluetooth(undefined, async ({ bluetooth }) => {
      await expect(bluetooth.isEnabled()).rejects.toThrow();
    }));

  it('starts again once a start has failed', () => {
    const native = bleModule({ startError: 'NSBluetoothAlwaysUsageDescription is not set' });
    return withPhoneBluetooth(native, async ({ bluetooth }) => {
      await expect(bluetooth.isEnabled()).rejects.toBe(
        'NSBluetoothAlwaysUsageDescription is not set',
      );
      native.start.mockImplementation((_options, callback) => callback(null));
      await expect(bluetooth.isEnabled()).resolves.toBe(true);
      expect(native.start).toHaveBeenCalledTimes(2);
    });
  });
});
