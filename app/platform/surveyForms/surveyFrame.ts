import { isRecord } from '@/ground/isRecord';

/** What the form page reports to the page holding it. */
export type SurveyFrameMessage =
  { event: 'send'; data: Record<string, unknown> } | { event: 'close' };

/** An http(s) address with a host: the only kind a form page may load. */
export const isWebAddress = (address: string) => /^https?:\/\/[^/?#\s]+/i.test(address);

/**
 * The form's address with the respondent and the extra data in its query, as
 * the form page reads them; none for anything but an http(s) address, which
 * a frame must never load (a "javascript:" address would run in the app).
 */
export function surveyFormAddress(
  url: string,
  query: Record<string, string | number | boolean | undefined>,
): string | undefined {
  const trimmed = url.trim();
  if (!isWebAddress(trimmed)) return undefined;
  const hashAt = trimmed.indexOf('#');
  const base = hashAt < 0 ? trimmed : trimmed.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : trimmed.slice(hashAt);
  const pairs = Object.entries(query)
    .filter(([, value]) => value !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  if (pairs.length === 0) return trimmed;
  const separator = base.includes('?') ? (/[?&]$/.test(base) ? '' : '&') : '?';
  return `${base}${separator}${pairs.join('&')}${hash}`;
}

/** The origin a message from the form's page must come from; none for an unreadable address. */
export function originOf(address: string): string | undefined {
  try {
    const { origin } = new URL(address);
    return origin && origin !== 'null' ? origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Reads a window message as the form's report, only when it comes from the
 * form's own frame and origin: any other page could post "send" to the app.
 * A phone's web view delivers the same report as JSON text.
 */
export function readSurveyMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  expectedOrigin: string | undefined,
  expectedSource: unknown,
): SurveyFrameMessage | undefined {
  if (!expectedOrigin || event.origin !== expectedOrigin) return undefined;
  if (!expectedSource || event.source !== expectedSource) return undefined;
  return parseSurveyMessage(event.data);
}

/** The form's report in a message's data (a record, or its JSON text); none for anything else. */
export function parseSurveyMessage(data: unknown): SurveyFrameMessage | undefined {
  let message: unknown = data;
  if (typeof message === 'string') {
    try {
      message = JSON.parse(message);
    } catch {
      return undefined;
    }
  }
  if (!isRecord(message) || message.type !== 'survey') return undefined;
  if (message.event === 'send') {
    return { event: 'send', data: isRecord(message.data) ? message.data : {} };
  }
  if (message.event === 'close') return { event: 'close' };
  return undefined;
}
