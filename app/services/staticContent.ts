import { settings } from '@/config';

/**
 * Downloads a JSON file of the static-content host with a plain GET (none of
 * the API's headers), the time appended so no cache answers for the file.
 * The body is read as JSON whatever the status; the promise fails on a
 * transport error, a body that is not JSON, or an abort through `signal`.
 */
export async function fetchStaticJson(path: string, signal?: AbortSignal): Promise<unknown> {
  const response = await fetch(`${settings.staticContentUrl}${path}?v=${Date.now()}`, { signal });
  return response.json();
}

/** True for the failure of a download that was aborted on purpose. */
export const isAbortError = (error: unknown): boolean =>
  typeof error === 'object' &&
  error !== null &&
  (error as { name?: unknown }).name === 'AbortError';
