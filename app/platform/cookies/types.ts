export interface CookieStore {
  /** Removes every cookie the app's web content has set. */
  clearAll(): Promise<void>;
}
