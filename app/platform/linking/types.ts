export type URLListener = (url: string) => void;

/** The system URL opener and the URLs the system hands to the app. */
export interface LinkingPort {
  /** The URL that launched the app, or null when it was not launched by one. */
  getInitialURL(): Promise<string | null>;
  /** Calls `listener` with every URL handed to the running app; returns the unsubscribe function. */
  addURLListener(listener: URLListener): () => void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}

/** What one platform provides under the port. */
export interface SystemLinking {
  getInitialURL(): Promise<string | null>;
  /** Starts handing every incoming URL to `deliver`; called once. */
  listen(deliver: URLListener): void;
  canOpenURL(url: string): Promise<boolean>;
  openURL(url: string): Promise<void>;
}
