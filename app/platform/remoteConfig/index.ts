import { settings } from '@/ground/config';
import { isRecord } from '@/ground/isRecord';
import { createRemoteConfigStandIn } from './standIn';

export type { RemoteConfigPort, RemoteDefaults } from './types';

/**
 * No remote-configuration SDK runs here: the values come from dev-api's
 * development endpoint on the API origin. Where it does not answer (a real
 * server has no such endpoint), the fetch fails as an offline one does and the
 * stored values stay.
 */
async function loadFromDevApi(): Promise<Record<string, unknown>> {
  const response = await fetch(`${settings.apiBaseUrl}/__dev/remote-config`, {
    headers: { Accept: 'application/json' },
  });
  if (!response.ok) throw new Error(`Remote configuration answered ${response.status}`);
  const body: unknown = await response.json();
  if (!isRecord(body) || !isRecord(body.values)) {
    throw new Error('Remote configuration answered without values');
  }
  return body.values;
}

export const remoteConfig = createRemoteConfigStandIn(loadFromDevApi);
