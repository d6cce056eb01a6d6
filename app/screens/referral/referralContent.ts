import { settings } from '@/config';
import { isRecord } from '@/utils/isRecord';

/** One entry of the referrals file, members named as the file names them. */
export interface ReferralContent {
  /** Address of the picture. */
  image?: string;
  /** The invitation, in markdown. */
  content: string;
  /** The terms, in markdown. */
  terms?: string;
  utm_campaign?: string;
  utm_medium?: string;
}

/** The referrals file's address; the time in the query keeps caches from answering. */
export const referralsFileUrl = (now = Date.now()) =>
  `${settings.staticContentUrl}/mobile-app/referrals.json?v=${now}`;

/** The referrals file as JSON: a plain GET without the API's headers, abortable. */
export async function fetchReferralsFile(signal: AbortSignal): Promise<unknown> {
  const response = await fetch(referralsFileUrl(), { signal });
  // A host that answers with an error is as unreachable as one that does not answer.
  if (!response.ok) throw new Error(`The referrals file answered ${response.status}`);
  return response.json();
}

const hasContent = (entry: unknown): entry is ReferralContent =>
  isRecord(entry) && typeof entry.content === 'string' && entry.content !== '';

/** The entry for the country in the language, else in English; none when neither has content. */
export function pickReferralContent(
  file: unknown,
  country: string,
  language: string,
): ReferralContent | undefined {
  if (!isRecord(file)) return undefined;
  const names = [`${country}_${language}`, `${country}_en`].map((name) => name.toUpperCase());
  const found = names.map((name) => file[name]).find(hasContent);
  return found;
}
