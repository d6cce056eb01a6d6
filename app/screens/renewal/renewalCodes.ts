/** The answer codes of a renewal response, as the server takes them. */
export const RenewalResponseCode = {
  PREFER_RENEWAL: 'prefer_renewal',
  LEAVING_COUNTRY: 'leaving_country',
  MOVE_TO_NEW_LOCATION: 'move_to_new_location',
  NOT_MEET_BUDGET: 'not_meet_budget',
  NOT_SATISFIED_EXPERIENCE: 'not_satisfied_experience',
  OTHER: 'other',
  NOT_DECIDE_YET: 'not_decide_yet',
} as const;
export type RenewalResponseCode = (typeof RenewalResponseCode)[keyof typeof RenewalResponseCode];

/** The source sent when the page was opened from nowhere in particular (an app link). */
const UNKNOWN_SOURCE = 'N/A';

/** Where the resident came from, as the route says it, else "N/A". */
export function sourceOf(params: unknown): string {
  const source = (params as { source?: unknown } | undefined)?.source;
  return typeof source === 'string' && source !== '' ? source : UNKNOWN_SOURCE;
}
