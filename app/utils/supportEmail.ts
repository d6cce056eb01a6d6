import { countrySetting, settings } from '@/ground/config';

/** The support address of a country code; Hong Kong serves every code it does not know. */
export function getSupportEmailAddress(country: string | null | undefined): string {
  return countrySetting(settings.supportEmails, country);
}

/** A rule line of the support team's mail templates. */
export const MAIL_RULE = '\u2014'.repeat(25);
