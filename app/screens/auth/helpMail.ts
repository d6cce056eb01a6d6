import { buildMailtoUrl, composeMailBody } from '@/utils/mailto';
import { openSystemURL } from '@/utils/deepLink';
import { getSupportEmailAddress, MAIL_RULE } from '@/utils/supportEmail';

export const HelpMailSubject = {
  Login: 'Welcome Page Login Error',
  Passcode: 'Passcode Page Login Error',
} as const;
export type HelpMailSubject = (typeof HelpMailSubject)[keyof typeof HelpMailSubject];

export interface HelpMail {
  /** The chosen country code, written into the body as given. */
  country: string;
  subject: HelpMailSubject;
  /** The e-mail used for login; absent on the login page, where none has been sent yet. */
  email?: string;
}

/** The template the support team reads; each line ends in a line break, the last one empty. */
function buildHelpMailBody({ country, email }: Pick<HelpMail, 'country' | 'email'>): string {
  const lines = [
    'Hi Wenlo Support team, ',
    '',
    MAIL_RULE,
    'Please provide following information:',
    MAIL_RULE,
    email === undefined
      ? 'Email address used for login:'
      : `Email address used for login: ${email}`,
    `City where your room is booked: ${country}`,
    'Issue description:',
    '',
  ];
  return composeMailBody(lines);
}

/** A mailto link after RFC 6068 to the country's support address. */
function buildHelpMailUrl(mail: HelpMail): string {
  return buildMailtoUrl(
    getSupportEmailAddress(mail.country),
    mail.subject,
    buildHelpMailBody(mail),
  );
}

/** Opens a help-mail draft; without a mail app nothing is shown and a warning is logged. */
export function openHelpMail(mail: HelpMail): void {
  openSystemURL(buildHelpMailUrl(mail), 'the help mail');
}
