import { logException } from '@/platform/crashReporting/ErrorReporter';
import {
  LockEvent,
  type LockEventListener,
  type LockEventName,
  type LockEventPayloads,
  type LockModule,
} from './types';

/** How the simulated lock answers. */
type LockOutcome =
  | {
      type: 'success';
      saltoResponseCode: unknown;
      saltoResponseAuditTrail?: unknown;
      /** Defaults to "SALTO-1003". */
      code?: unknown;
    }
  | {
      type: 'failure';
      saltoErrorCode: unknown;
      /** Defaults to "SALTO-1004". */
      code?: unknown;
    }
  /** No answer at all, as a lock module that hangs. */
  | { type: 'silence' };

interface LockScript {
  /** How many found events come before the outcome (default 1). */
  found?: 0 | 1 | 2;
  /** Default: success "SALTO-1003" with result 2 and a small audit trail. */
  outcome?: LockOutcome;
  /** Pause before each event, in ms (default `DEFAULT_LOCK_DELAY_MS`). */
  delayMs?: number;
}

interface UnlockCall {
  binaryData: string | undefined;
  /** `performance.now()` when the app called `unLock`. */
  at: number;
}

interface EmittedLockEvent {
  event: LockEventName;
  payload: unknown;
  /** `performance.now()` just before the listeners were called. */
  at: number;
}

export interface LockControls {
  /** How every following `unLock` is answered, until `reset` or the next script. */
  script(script: LockScript): void;
  /** Every `unLock` call, oldest first. */
  unlockCalls(): UnlockCall[];
  /** Every event sent to the app, oldest first. */
  emitted(): EmittedLockEvent[];
  /** Sends one event now, as the native part would. */
  emit<E extends LockEventName>(event: E, payload?: LockEventPayloads[E] | null): void;
  /** Stands for a build with (true) or without (false) the lock module. */
  setAvailable(available: boolean): void;
  /** Back to the default answer, available; forgets calls and events and drops pending events. */
  reset(): void;
}

/** Long enough for a person trying the app to see each popup. */
export const DEFAULT_LOCK_DELAY_MS = 1000;

export const DEFAULT_AUDIT_TRAIL = [3, 17, 2, 0];

const defaultOutcome: LockOutcome = {
  type: 'success',
  saltoResponseCode: 2,
  saltoResponseAuditTrail: DEFAULT_AUDIT_TRAIL,
};

const now = (): number => globalThis.performance?.now?.() ?? Date.now();

function outcomeEvent(outcome: Exclude<LockOutcome, { type: 'silence' }>) {
  if (outcome.type === 'success') {
    return {
      event: LockEvent.UnlockSuccess,
      payload: {
        code: outcome.code ?? 'SALTO-1003',
        saltoResponseCode: outcome.saltoResponseCode,
        saltoResponseAuditTrail: outcome.saltoResponseAuditTrail,
      },
    };
  }
  return {
    event: LockEvent.UnlockFailure,
    payload: { code: outcome.code ?? 'SALTO-1004', saltoErrorCode: outcome.saltoErrorCode },
  };
}

/**
 * A lock module without a lock: each `unLock` plays the script as a timeline
 * of events. Like a phone's single Bluetooth radio it serves one attempt at a
 * time, so a new `unLock` drops what the previous one had still to send.
 */
export function createSimulatedLock(): LockModule & LockControls {
  const listeners = new Map<LockEventName, Set<(payload: unknown) => void>>();
  const calls: UnlockCall[] = [];
  const events: EmittedLockEvent[] = [];
  let pending: ReturnType<typeof setTimeout>[] = [];
  let current: LockScript | undefined;
  let available = true;

  const cancelPending = () => {
    pending.forEach(clearTimeout);
    pending = [];
  };

  const emit = (event: LockEventName, payload: unknown) => {
    events.push({ event, payload, at: now() });
    for (const listener of [...(listeners.get(event) ?? [])]) {
      try {
        listener(payload);
      } catch (error) {
        logException(error, { lock: event });
      }
    }
  };

  return {
    get available() {
      return available;
    },

    unLock(binaryData) {
      calls.push({ binaryData, at: now() });
      // As a build without the module: nothing starts and nothing answers.
      if (!available) return;
      cancelPending();
      const {
        found = 1,
        outcome = defaultOutcome,
        delayMs = DEFAULT_LOCK_DELAY_MS,
      } = current ?? {};
      const timeline: { event: LockEventName; payload: unknown }[] = [];
      for (let i = 0; i < found; i += 1) {
        timeline.push({ event: LockEvent.PeripheralFound, payload: { code: 'SALTO-1002' } });
      }
      if (outcome.type !== 'silence') timeline.push(outcomeEvent(outcome));
      // Never synchronously: the native module answers from another thread.
      timeline.forEach(({ event, payload }, index) => {
        pending.push(setTimeout(() => emit(event, payload), Math.max(0, delayMs) * (index + 1)));
      });
    },

    addListener<E extends LockEventName>(event: E, listener: LockEventListener<E>) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = (payload: unknown) => listener(payload as LockEventPayloads[E]);
      set.add(entry);
      return { remove: () => set.delete(entry) };
    },

    script(script) {
      current = script;
    },
    setAvailable(next) {
      available = next;
    },
    unlockCalls: () => calls.map((call) => ({ ...call })),
    emitted: () => events.map((entry) => ({ ...entry })),
    emit,
    reset() {
      cancelPending();
      current = undefined;
      available = true;
      calls.length = 0;
      events.length = 0;
    },
  };
}
