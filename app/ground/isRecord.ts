/** A plain record: an object that is neither null nor a list. */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The record elements of a list from outside, in their order, or none when
 * the value is no list at all. With `nested`, the list under that member of
 * each record is cut to its records too (categories and their items). A
 * `null` or a text among records would otherwise reach a screen that reads
 * its members.
 */
export function recordsOf<T = Record<string, unknown>>(
  value: unknown,
  nested?: string,
): T[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const records = value.filter(isRecord);
  if (nested === undefined) return records as T[];
  return records.map((record) =>
    Array.isArray(record[nested]) ? { ...record, [nested]: recordsOf(record[nested]) } : record,
  ) as T[];
}

/**
 * The members of a record from outside that hold texts, under the same names;
 * a member of any other kind is left out, as though the record lacked it. A
 * screen given the result draws nothing it has not checked.
 */
export function textMembers<K extends string>(
  record: Record<string, unknown>,
  names: readonly K[],
): Partial<Record<K, string>> {
  const texts: Partial<Record<K, string>> = {};
  for (const name of names) {
    const value = record[name];
    if (typeof value === 'string') texts[name] = value;
  }
  return texts;
}
