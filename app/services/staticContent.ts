import { settings } from '@/ground/config';

/**
 * Downloads a JSON file of the static-content host with a plain GET (none of
 * the API's headers), the time appended so no cache answers for the file.
 * The promise fails on a transport error, an error status (a host that
 * answers with an error is as unreachable as one that does not answer), a
 * body that is not JSON, or an abort through `signal`.
 */
export async function fetchStaticJson(path: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(`${settings.staticContentUrl}${path}?v=${Date.now()}`, { signal });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

/** True for the failure of a download that was aborted on purpose. */
export const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';
