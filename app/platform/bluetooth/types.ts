/**
 * The adapter as the app reads it: on, off (or unusable), or refused to the
 * app by the resident (iOS asks for Bluetooth itself).
 */
export type BluetoothState = 'on' | 'off' | 'unauthorized';

/** The phone's Bluetooth adapter. */
export interface BluetoothPort {
  /**
   * The adapter's state once it is settled: while the system still works it
   * out (iOS's first Bluetooth prompt) this waits, as long as that takes.
   * May reject when the state cannot be read.
   */
  state(): Promise<BluetoothState>;
}

export interface BluetoothControls {
  setEnabled(enabled: boolean): void;
  setState(state: BluetoothState): void;
}
