/**
 * A message's sequence id as a number. Push payloads carry it as text (every
 * data value of a push message is a text) and route parameters may hold
 * either, while the inbox and the status requests use numbers: ids are
 * compared and sent in this form. None for anything that is not a whole
 * number of 0 or more.
 */
export function toSequenceId(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isSafeInteger(value) && value >= 0 ? value : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) ? id : undefined;
}

/** Whether two sequence ids name the same message, whether given as numbers or as texts. */
export function isSameSequenceId(a: unknown, b: unknown): boolean {
  const id = toSequenceId(a);
  return id !== undefined && id === toSequenceId(b);
}

/** The ids of a list that are sequence ids, as numbers, in their order. */
export function toSequenceIds(values: readonly unknown[]): number[] {
  return values.map(toSequenceId).filter((id): id is number => id !== undefined);
}
