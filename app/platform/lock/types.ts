/** The events the phone's lock module sends, by their native names. */
export const LockEvent = {
  PeripheralFound: 'SaltoPeripheralFoundNotification',
  UnlockSuccess: 'SaltoUnlockSuccessNotification',
  UnlockFailure: 'SaltoUnlockFailureNotification',
} as const;

export type LockEventName = (typeof LockEvent)[keyof typeof LockEvent];

/**
 * Payloads as the native part builds them. Nothing checks them on the way
 * in, so every member the app reads may be missing or of another type.
 */
export type PeripheralFoundPayload = Record<string, unknown>;

export interface UnlockSuccessPayload {
  /** "SALTO-1003" expected. */
  code?: unknown;
  /** The lock's result, a number or a text. */
  saltoResponseCode?: unknown;
  /** Forwarded unchanged to the audit record; never read. */
  saltoResponseAuditTrail?: unknown;
  [member: string]: unknown;
}

export interface UnlockFailurePayload {
  /** "SALTO-1004" expected. */
  code?: unknown;
  /** The SDK's error code, a number or a text. */
  saltoErrorCode?: unknown;
  [member: string]: unknown;
}

export interface LockEventPayloads {
  SaltoPeripheralFoundNotification: PeripheralFoundPayload;
  SaltoUnlockSuccessNotification: UnlockSuccessPayload;
  SaltoUnlockFailureNotification: UnlockFailurePayload;
}

/** The native part may send an event without a payload. */
export type LockEventListener<E extends LockEventName> = (
  payload: LockEventPayloads[E] | null | undefined,
) => void;

export interface LockSubscription {
  remove(): void;
}

/**
 * The phone's SALTO lock module, as the app uses it. An implementation over a
 * native module that turns out to be missing still offers this port: its
 * `unLock` does nothing and its events never come.
 */
export interface LockModule {
  /** False when this build holds no lock module: no attempt can ever be answered. */
  readonly available: boolean;
  /** Starts one unlock attempt with the card's key data; it answers only through the events. */
  unLock(binaryData: string | undefined): void;
  addListener<E extends LockEventName>(event: E, listener: LockEventListener<E>): LockSubscription;
}
