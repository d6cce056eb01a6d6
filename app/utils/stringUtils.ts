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

/**
 * The length of a text as a resident counts it: one per character (code
 * point), so an emoji or a Chinese character outside the basic plane counts
 * once, not as the two UTF-16 units `length` gives. The forms' limits and
 * dev-api's checks count with this.
 */
export const characterCount = (text: string): number => Array.from(text).length;

/** The value when it is a finite number, else none. */
export const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
