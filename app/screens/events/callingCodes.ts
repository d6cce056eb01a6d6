// The same module the parser reads its rules from (the `max/metadata` folder holds a
// second copy of them, which would double the phone-number rules in the bundles).
import metadata from 'libphonenumber-js/metadata.max.json';

/** A country and its calling codes (possibly written with "+" or other non-digits). */
export interface CallingCodeCountry {
  isoCode2: string;
  countryCodes: string[];
}

/**
 * Every country of the phone-number library's rules, ordered by calling code
 * and, within a shared code, the code's main country first: so "1" reads
 * as the United States and "44" as the United Kingdom.
 */
export const callingCodeCountryTable: readonly CallingCodeCountry[] = Object.entries(
  metadata.country_calling_codes,
).flatMap(([callingCode, countries]) =>
  countries.map((isoCode2) => ({ isoCode2, countryCodes: [callingCode] })),
);

const digitsOf = (text: string) => text.replace(/\D/g, '');

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The first calling code of a country, digits only; none for an unknown country. */
export function getCallingCodeByCountryCode(
  isoCode2: string | null | undefined,
): string | undefined {
  const row = callingCodeCountryTable.find((entry) => entry.isoCode2 === isoCode2);
  return row?.countryCodes[0] !== undefined ? digitsOf(row.countryCodes[0]) : undefined;
}

/** The country of a calling code (its main country where several share it), by digits. */
export function getCountryCodeByCallingCode(callingCode: unknown): string | undefined {
  if (!isText(callingCode)) return undefined;
  const digits = digitsOf(callingCode);
  return callingCodeCountryTable.find((entry) =>
    entry.countryCodes.some((code) => digitsOf(code) === digits),
  )?.isoCode2;
}

export function isValidCallingCode(callingCode: unknown): boolean {
  return getCountryCodeByCallingCode(callingCode) !== undefined;
}

/** The look-ups as one set; callers import them one by one. @public */
export const CallingCodeUtils = {
  getCallingCodeByCountryCode,
  getCountryCodeByCallingCode,
  isValidCallingCode,
};
