/** The phone's Bluetooth adapter. */
export interface BluetoothPort {
  /** True when the adapter is on. May reject when the state cannot be read. */
  isEnabled(): Promise<boolean>;
}

export interface BluetoothControls {
  setEnabled(enabled: boolean): void;
}
