/** "Email Login Successful" → "email_login_successful"; each space becomes one underscore. */
export function getSnakeCase(text: unknown): string {
  return textOf(text).trim().toLowerCase().replace(/ /g, '_');
}

/** The first letter of a name in upper case, for avatars; none for an empty name. */
export function getNameInitials(text: unknown): string | undefined {
  // Array.from splits by code point, so a name starting outside the BMP stays whole.
  const [first] = Array.from(textOf(text).trim());
  return first ? first.toUpperCase() : undefined;
}

/** The value when it is a text, else the empty text: for members read from outside that may be anything. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The value when it is a finite number, else none. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
