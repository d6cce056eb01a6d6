/**
 * The cards object exactly as the server sends it: one member per card key
 * (`suites_key`, ..., `resident_card`), each empty or missing, or a record.
 * A key card carries `binary_data` (the lock SDK's mobile-key data, handed to
 * the unlock flow unchanged), `expiry_date` and `brand` (when missing, the
 * catalogue's default brand of the card's key applies); the resident card
 * `first_name`, `last_name`, `valid_date_range` and `no_of_guest`.
 * Nothing checks it on the way in, so its members stay unknown to readers.
 */
export type DigitalCardSet = Record<string, unknown>;
