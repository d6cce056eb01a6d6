import {
  SaltoKeyConnectingPopupRoute,
  SaltoKeyLockUnavailablePopupRoute,
  SaltoKeyVideoPopupRoute,
} from '@/navigation/routes';
import { AppManager } from '@/services/AppManager';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import {
  checkAndRequestPermission,
  getBluetoothState,
  type PermissionName,
} from '@/services/permissions';
import {
  RESPONSE_CODE_KEY_UNLOCK_COMPLETED,
  RESPONSE_CODE_KEY_UNLOCK_FAILURE,
  SaltoSdkWrapper,
} from '@/services/SaltoSdkWrapper';
import { getOSVersion, isAndroid } from '@/utils/platform';
import { DigitalKeyTrackingConstants } from '../eventNames';
import {
  activateBluetooth,
  noAnswer,
  outcomeOfErrorCode,
  outcomeOfLockResult,
  permissionRequired,
  type UnlockOutcome,
} from './outcomes';

/** What the flow needs of the key card screen's stack navigation. */
export interface UnlockNavigation {
  navigate(name: string): void;
  /** Closes the top screen of the Key stack. */
  pop(): void;
}

/** The lock's answer that the key card turns into an audit record. */
export interface AuditTrailPair {
  /** Exactly as the lock sent it. */
  salto_response_audit_trail: unknown;
  /** The lock result as text, "2" for access granted. */
  salto_response_code: string;
}

/** Called with the pair of a successful answer, or with nothing when the attempt has none. */
export type AuditTrailCallback = (pair?: AuditTrailPair) => void;

/**
 * How long the flow waits for the lock module's answer after handing it the
 * key data. The SDK ends its own attempts well before ("410"); this only
 * keeps a module that never answers from leaving the resident behind a
 * popup that cannot be closed.
 */
export const UNLOCK_ANSWER_TIMEOUT_MS = 30_000;

let attemptsInFlight = 0;

/** True from a call of `unlockHandler` until the promise it returned settles. */
export const isUnlockInFlight = (): boolean => attemptsInFlight > 0;

/** The attempt the lock module is serving; a newer one takes its place. */
let handedOver: { supersede(): void } | undefined;

function permissionsToAsk(): PermissionName[] {
  if (!isAndroid()) return [];
  const apiLevel = getOSVersion();
  if (apiLevel >= 31) return ['BLUETOOTH_SCAN', 'BLUETOOTH_CONNECT', 'ACCESS_FINE_LOCATION'];
  if (apiLevel >= 29) return ['ACCESS_FINE_LOCATION'];
  return ['ACCESS_COARSE_LOCATION'];
}

/** One after the other, stopping at the first refusal so no later one is asked. */
async function hasPermissions(): Promise<boolean> {
  for (const name of permissionsToAsk()) {
    if (!(await checkAndRequestPermission(name))) return false;
  }
  return true;
}

/** A lock result or error code as text: a finite number or a non-empty text, else none. */
function asCodeText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string' && value !== '') return value;
  return undefined;
}

function hasContent(value: unknown): boolean {
  if (value === undefined || value === null || value === '') return false;
  return typeof value !== 'object' || Object.keys(value).length > 0;
}

/** Opens the outcome's popup, when there is a screen to show it on, and sends the event. */
function showOutcome(
  screen: UnlockNavigation | undefined,
  { route, unlockResult }: UnlockOutcome,
  rawSaltoResult?: string,
): void {
  screen?.navigate(route);
  trackEvent(
    DigitalKeyTrackingConstants.EventNames.ClickUnlockButton,
    rawSaltoResult === undefined
      ? { unlock_result: unlockResult }
      : { unlock_result: unlockResult, raw_salto_result: rawSaltoResult },
  );
}

/**
 * One press of a key card's key button: the permission gate (Android), the
 * Bluetooth check, then the lock module's events drive the popups. In a build
 * without the lock module it only opens the popup that says so.
 *
 * The returned promise never rejects and resolves when the attempt is over:
 * its result popup has been opened (with the analytics event sent and
 * `onAuditTrail` called), or it ended without one (an answer with another
 * code, a newer attempt taking the lock over, no answer within
 * `UNLOCK_ANSWER_TIMEOUT_MS`). The key button ignores presses until then
 * (through this promise or `isUnlockInFlight`); nothing else waits for it.
 *
 * An attempt belongs to the session it began in: once that has ended (a
 * logout), nothing of it reaches the popups, the analytics or `onAuditTrail`,
 * which would file it under the next resident. An answer that comes after the
 * time limit, before the next attempt, still sends its event and audit record
 * (the door may have opened), without a popup: the resident has been told
 * to try again and may be elsewhere by then.
 */
export function unlockHandler(
  navigation: UnlockNavigation,
  binaryData: string | undefined,
  onAuditTrail: AuditTrailCallback,
): Promise<void> {
  attemptsInFlight += 1;
  const manager = AppManager.getInstance();
  const sessionId = manager.getSessionId();
  const inSession = () => manager.isSession(sessionId);
  return new Promise<void>((resolve) => {
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      attemptsInFlight -= 1;
      resolve();
    };
    runAttempt({ navigation, binaryData, onAuditTrail, end, inSession }).catch((error: unknown) => {
      logException(error, { unlockHandler: 'attempt' });
      end();
    });
  });
}

interface Attempt {
  navigation: UnlockNavigation;
  binaryData: string | undefined;
  onAuditTrail: AuditTrailCallback;
  /** Marks the attempt over for the key button; once only. */
  end: () => void;
  /** Still signed in, in the session the attempt began in. */
  inSession: () => boolean;
}

async function runAttempt(attempt: Attempt): Promise<void> {
  const { navigation, onAuditTrail, end, inSession } = attempt;
  // A build without the lock module could show the video popup for ever:
  // say at once that it opens no doors, with no unlock result to report.
  if (!SaltoSdkWrapper.getInstance().isAvailable()) {
    navigation.navigate(SaltoKeyLockUnavailablePopupRoute);
    onAuditTrail(undefined);
    end();
    return;
  }
  const permitted = await hasPermissions();
  if (!inSession()) {
    end();
    return;
  }
  if (!permitted) {
    showOutcome(navigation, permissionRequired);
    onAuditTrail(undefined);
    end();
    return;
  }
  const bluetoothState = await getBluetoothState();
  if (!inSession()) {
    end();
    return;
  }
  if (bluetoothState !== 'on') {
    // Refused to the app (iOS) is a permission to grant, not an adapter to switch on.
    showOutcome(
      navigation,
      bluetoothState === 'unauthorized' ? permissionRequired : activateBluetooth,
    );
    onAuditTrail(undefined);
    end();
    return;
  }
  handOver(attempt);
}

function handOver({ navigation, binaryData, onAuditTrail, end, inSession }: Attempt): void {
  const sdk = SaltoSdkWrapper.getInstance();
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** Past the time limit: the resident was told to try again, the lock may still answer. */
  let late = false;
  const attempt = {
    supersede() {
      clearTimeout(timer);
      end();
    },
  };
  handedOver?.supersede();
  handedOver = attempt;
  const isServed = () => handedOver === attempt;

  /**
   * Runs `step` for the lock's answer while this attempt is the one the lock
   * serves, and ends the attempt. `screen` is none for a late answer.
   */
  const finishWith =
    <P>(step: (payload: P, screen: UnlockNavigation | undefined) => void) =>
    (payload: P) => {
      if (!isServed()) return;
      handedOver = undefined;
      clearTimeout(timer);
      try {
        if (inSession()) step(payload, late ? undefined : navigation);
      } catch (error) {
        logException(error, { unlockHandler: 'answer' });
      } finally {
        end();
      }
    };

  // Not an answer of the lock, so no analytics event: the try-again popup only
  // tells the resident the attempt is over. The lock's answer is still heard
  // until the next attempt takes the lock over.
  const giveUp = () => {
    if (!isServed() || late) return;
    late = true;
    end();
    try {
      if (!inSession()) {
        handedOver = undefined;
        sdk.clearAllListeners();
        return;
      }
      navigation.pop();
      navigation.navigate(noAnswer.route);
    } catch (error) {
      logException(error, { unlockHandler: 'timeout' });
    }
  };

  navigation.navigate(SaltoKeyVideoPopupRoute);
  try {
    sdk.unLock(
      binaryData,
      () => {
        if (!isServed() || late || !inSession()) return;
        try {
          navigation.pop();
          navigation.navigate(SaltoKeyConnectingPopupRoute);
        } catch (error) {
          logException(error, { unlockHandler: 'found' });
        }
      },
      finishWith((event, screen) => {
        screen?.pop();
        if (!event || event.code !== RESPONSE_CODE_KEY_UNLOCK_COMPLETED) return;
        const lockResult = asCodeText(event.saltoResponseCode);
        if (lockResult === undefined) return;
        showOutcome(screen, outcomeOfLockResult(lockResult), lockResult);
        if (hasContent(event.saltoResponseAuditTrail)) {
          onAuditTrail({
            salto_response_audit_trail: event.saltoResponseAuditTrail,
            salto_response_code: lockResult,
          });
        }
      }),
      finishWith((event, screen) => {
        screen?.pop();
        if (!event || event.code !== RESPONSE_CODE_KEY_UNLOCK_FAILURE) return;
        const errorCode = asCodeText(event.saltoErrorCode) ?? '';
        showOutcome(screen, outcomeOfErrorCode(errorCode), errorCode);
        onAuditTrail(undefined);
      }),
    );
  } catch (error) {
    // The module refused the key data outright: no answer will come.
    logException(error, { unlockHandler: 'unLock' });
    giveUp();
    if (isServed()) handedOver = undefined;
    sdk.clearAllListeners();
    return;
  }
  if (isServed()) timer = setTimeout(giveUp, UNLOCK_ANSWER_TIMEOUT_MS);
}
