import { settings } from '@/config';
import { linking } from '@/platform/linking';
import { logWarning } from '@/services/ErrorReporter';

/** The support address of a country code; Hong Kong serves every code it does not know. */
export function getSupportEmailAddress(country: string | null | undefined): string {
  switch (country) {
    case 'SG':
    case 'JP':
    case 'AU':
      return settings.supportEmails[country];
    default:
      return settings.supportEmails.HK;
  }
}

export const HelpMailSubject = {
  Login: 'Welcome Page Login Error',
  Passcode: 'Passcode Page Login Error',
} as const;
export type HelpMailSubject = (typeof HelpMailSubject)[keyof typeof HelpMailSubject];

const RULE = '\u2014'.repeat(25);
// RFC 6068: a line break in a mail body is CRLF.
const LINE_BREAK = '\r\n';

export interface HelpMail {
  /** The chosen country code, written into the body as given. */
  country: string;
  subject: HelpMailSubject;
  /** The e-mail used for login; absent on the login page, where none has been sent yet. */
  email?: string;
}

/** The template the support team reads; each line ends in a line break, the last one empty. */
export function buildHelpMailBody({ country, email }: Pick<HelpMail, 'country' | 'email'>): string {
  const lines = [
    'Hi Wenlo Support team, ',
    '',
    RULE,
    'Please provide following information:',
    RULE,
    email === undefined
      ? 'Email address used for login:'
      : `Email address used for login: ${email}`,
    `City where your room is booked: ${country}`,
    'Issue description:',
    '',
  ];
  return lines.map((line) => line + LINE_BREAK).join('');
}

/** A mailto link after RFC 6068 to the country's support address. */
export function buildHelpMailUrl(mail: HelpMail): string {
  // The address is a setting: encode what could end it early, but keep the "@" readable.
  const to = encodeURIComponent(getSupportEmailAddress(mail.country)).replace(/%40/g, '@');
  const subject = encodeURIComponent(mail.subject);
  const body = encodeURIComponent(buildHelpMailBody(mail));
  return `mailto:${to}?subject=${subject}&body=${body}`;
}

/** Opens a help-mail draft; without a mail app nothing is shown and a warning is logged. */
export function openHelpMail(mail: HelpMail): void {
  const warn = (error: unknown) => logWarning(`Could not open the help mail: ${String(error)}`);
  try {
    linking.openURL(buildHelpMailUrl(mail)).catch(warn);
  } catch (error) {
    warn(error);
  }
}
