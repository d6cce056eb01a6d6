import { fetchStaticJson } from '@/services/staticContent';
import { isRecord } from '@/ground/isRecord';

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

/** The referrals file as JSON: a plain GET without the API's headers, abortable. */
export const fetchReferralsFile = (signal: AbortSignal): Promise<unknown> =>
  fetchStaticJson('/mobile-app/referrals.json', signal);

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
