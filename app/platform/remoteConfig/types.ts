/** What a remote value was read from: the last activated fetch, an in-app default, or neither. */
type RemoteValueSource = 'remote' | 'default' | 'static';

/**
 * One value as the remote-configuration service holds it: a text, whatever
 * the key's meaning (a flag is "true" or "false", a map its JSON text). With
 * no remote value and no default it is the empty text from the "static" source.
 */
export interface RemoteValue {
  source: RemoteValueSource;
  asString(): string;
}

export type RemoteDefaults = Record<string, string | boolean | number>;

/** The remote-configuration service's operations the app uses, in the order it uses them. */
export interface RemoteConfigPort {
  setConfigSettings(settings: { minimumFetchIntervalMillis: number }): Promise<void>;
  setDefaults(defaults: RemoteDefaults): Promise<void>;
  /**
   * Fetches the remote values, unless a fetch succeeded less than
   * `cacheExpirationSeconds` ago: then the cached ones stand, without a request.
   * Fails when the values cannot be fetched.
   */
  fetch(cacheExpirationSeconds: number): Promise<void>;
  /** Makes the last fetched values the ones read; true when they changed anything. */
  activate(): Promise<boolean>;
  getValue(key: string): RemoteValue;
}
