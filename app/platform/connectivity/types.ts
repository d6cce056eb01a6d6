export type ConnectivityListener = (isConnected: boolean) => void;

/** Whether the device has a network connection, asked once or followed as it changes. */
export interface ConnectivityPort {
  /** Asks the device once; never rejects. */
  fetchIsConnected(): Promise<boolean>;
  /** Calls `listener` with the device's answer on every connectivity change; returns the removal. */
  addChangeListener(listener: ConnectivityListener): () => void;
}

/** Lets tests and browser tests stand in for the device. */
export interface ConnectivityControls {
  /** Answers `isConnected` from now on, told to listeners as a change. */
  setConnected(isConnected: boolean): void;
  /** Back to the device's own answers, told to listeners as a change. */
  reset(): void;
}
