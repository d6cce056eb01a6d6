import { fetchStaticJson } from '@/services/staticContent';
import { isRecord, textMembers } from '@/ground/isRecord';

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

/**
 * An entry as the page draws it: its text members only, so a picture address
 * or terms of another kind never reach the view. None without content.
 */
function readEntry(entry: unknown): ReferralContent | undefined {
  if (!isRecord(entry)) return undefined;
  const { content, ...rest } = textMembers(entry, [
    'content',
    'image',
    'terms',
    'utm_campaign',
    'utm_medium',
  ]);
  return content ? { content, ...rest } : undefined;
}

/** The entry for the country in the language, else in English; none when neither has content. */
export function pickReferralContent(
  file: unknown,
  country: string,
  language: string,
): ReferralContent | undefined {
  if (!isRecord(file)) return undefined;
  const names = [`${country}_${language}`, `${country}_en`].map((name) => name.toUpperCase());
  for (const name of names) {
    const entry = readEntry(file[name]);
    if (entry) return entry;
  }
  return undefined;
}
