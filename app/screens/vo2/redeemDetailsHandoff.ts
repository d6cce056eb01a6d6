import type { Vo2RedeemDetail } from './voucherFile';

/**
 * The staff passcodes travel from the gym-pass page to the pass page through
 * memory only: route parameters can reach the web build's address bar and the
 * navigation logs. The gym-pass page hands the list over under a random key,
 * which is all the route carries; a pass page opened without a known key
 * (an app link, a reload) holds no list and refuses every passcode.
 */
const held = new Map<string, Vo2RedeemDetail[]>();

function newKey(): string {
  const random = globalThis.crypto?.randomUUID?.();
  return random ?? `${Date.now().toString(36)}-${Math.random().toString(36).slice(2)}`;
}

/** Keeps the list and returns the key the pass page is opened with. */
export function handOverRedeemDetails(redeemDetails: Vo2RedeemDetail[]): string {
  const key = newKey();
  held.set(key, redeemDetails);
  return key;
}

/** The list handed over under the key; an empty list for an unknown or missing key. */
export function redeemDetailsFor(key: unknown): Vo2RedeemDetail[] {
  return (typeof key === 'string' && held.get(key)) || [];
}

/** Forgets the list once its pass page has closed. */
export function releaseRedeemDetails(key: unknown): void {
  if (typeof key === 'string') held.delete(key);
}
