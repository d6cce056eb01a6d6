import type { RemoteConfigPort, RemoteDefaults, RemoteValue } from './types';

export type RemoteValuesLoader = () => Promise<Record<string, unknown>>;

/** The service's own text of a value: JSON texts stay, flags and numbers become text. */
const asText = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : JSON.stringify(value);
};

/**
 * The remote-configuration service as the app sees it, over any source of
 * values: defaults, a fetch cache with an expiry, and activation. Fetched
 * values live as long as the process.
 */
export function createRemoteConfigStandIn(
  load: RemoteValuesLoader,
  now: () => number = Date.now,
): RemoteConfigPort {
  let defaults: Record<string, string> = {};
  let fetched: Record<string, string> | undefined;
  let fetchedAt: number | undefined;
  let active: Record<string, string> = {};

  return {
    async setConfigSettings() {
      // The only setting, the minimum fetch interval, is taken over by each
      // fetch's own cache expiry.
    },
    async setDefaults(given: RemoteDefaults) {
      defaults = {};
      for (const [key, value] of Object.entries(given)) defaults[key] = String(value);
    },
    async fetch(cacheExpirationSeconds) {
      if (fetchedAt !== undefined && now() - fetchedAt < cacheExpirationSeconds * 1000) return;
      const values = await load();
      const texts: Record<string, string> = {};
      for (const [key, value] of Object.entries(values)) {
        const text = asText(value);
        if (text !== undefined) texts[key] = text;
      }
      fetched = texts;
      fetchedAt = now();
    },
    async activate() {
      if (!fetched) return false;
      const changed = JSON.stringify(fetched) !== JSON.stringify(active);
      active = fetched;
      return changed;
    },
    getValue(key): RemoteValue {
      if (Object.prototype.hasOwnProperty.call(active, key)) {
        const text = active[key];
        return { source: 'remote', asString: () => text };
      }
      if (Object.prototype.hasOwnProperty.call(defaults, key)) {
        const text = defaults[key];
        return { source: 'default', asString: () => text };
      }
      return { source: 'static', asString: () => '' };
    },
  };
}
