/** RFC 6068: a line break in a mail body is CRLF. */
const MAIL_LINE_BREAK = '\r\n';

/**
 * A mail body from its lines, each ending in a line break. A line break inside
 * a line (a value typed on a phone) becomes CRLF too.
 */
export function composeMailBody(lines: readonly string[]): string {
  return lines
    .map((line) => line.replace(/\r\n|\r|\n/g, MAIL_LINE_BREAK) + MAIL_LINE_BREAK)
    .join('');
}

/**
 * A mailto link after RFC 6068: the address directly after the scheme, then
 * the subject and the body, each percent-encoded (blanks and line breaks too).
 */
export function buildMailtoUrl(address: string, subject: string, body: string): string {
  // The address is a setting: encode what could end it early, but keep the "@" readable.
  const to = encodeURIComponent(address).replace(/%40/g, '@');
  return `mailto:${to}?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(body)}`;
}
