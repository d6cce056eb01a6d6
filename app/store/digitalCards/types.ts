/** A key card as the server sends it; the app reads these members. */
export interface KeyCard {
  /** The lock SDK's mobile-key data, handed to the unlock flow unchanged. */
  binary_data?: string;
  expiry_date?: string;
  /** When missing, the catalogue's default brand of the card's key applies. */
  brand?: string;
  [member: string]: unknown;
}

/** The resident card as the server sends it. */
export interface ResidentCard {
  first_name?: string;
  last_name?: string;
  /** Display text of the stay's date range. */
  valid_date_range?: string;
  /** Display value of the number of guests. */
  no_of_guest?: string | number;
  [member: string]: unknown;
}

export type DigitalCard = KeyCard | ResidentCard;

/**
 * The cards object exactly as the server sends it: one member per card key
 * (`suites_key`, ..., `resident_card`), each a `DigitalCard`, empty or missing.
 * Nothing checks it on the way in, so its members stay unknown to readers.
 */
export type DigitalCardSet = Record<string, unknown>;
