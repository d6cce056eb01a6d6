import {
  SaltoKeyConnectingPopupRoute,
  SaltoKeyLockUnavailablePopupRoute,
  SaltoKeyVideoPopupRoute,
} from '@/navigation/routes';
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

function showOutcome(
  navigation: UnlockNavigation,
  { route, unlockResult }: UnlockOutcome,
  rawSaltoResult?: string,
): void {
  navigation.navigate(route);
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
 */
export function unlockHandler(
  navigation: UnlockNavigation,
  binaryData: string | undefined,
  onAuditTrail: AuditTrailCallback,
): Promise<void> {
  attemptsInFlight += 1;
  return new Promise<void>((resolve) => {
    let over = false;
    const end = () => {
      if (over) return;
      over = true;
      attemptsInFlight -= 1;
      resolve();
    };
    runAttempt(navigation, binaryData, onAuditTrail, end).catch((error: unknown) => {
      logException(error, { unlockHandler: 'attempt' });
      end();
    });
  });
}

async function runAttempt(
  navigation: UnlockNavigation,
  binaryData: string | undefined,
  onAuditTrail: AuditTrailCallback,
  end: () => void,
): Promise<void> {
  // A build without the lock module could show the video popup for ever:
  // say at once that it opens no doors, with no unlock result to report.
  if (!SaltoSdkWrapper.getInstance().isAvailable()) {
    navigation.navigate(SaltoKeyLockUnavailablePopupRoute);
    onAuditTrail(undefined);
    end();
    return;
  }
  if (!(await hasPermissions())) {
    showOutcome(navigation, permissionRequired);
    onAuditTrail(undefined);
    end();
    return;
  }
  const bluetoothState = await getBluetoothState();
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
  handOver(navigation, binaryData, onAuditTrail, end);
}

function handOver(
  navigation: UnlockNavigation,
  binaryData: string | undefined,
  onAuditTrail: AuditTrailCallback,
  end: () => void,
): void {
  const sdk = SaltoSdkWrapper.getInstance();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const attempt = {
    supersede() {
      clearTimeout(timer);
      end();
    },
  };
  handedOver?.supersede();
  handedOver = attempt;

  /** Runs `step` only while this attempt is the one the lock serves, and ends the attempt. */
  const finishWith =
    <P>(step: (payload: P) => void) =>
    (payload: P) => {
      if (handedOver !== attempt) return;
      handedOver = undefined;
      clearTimeout(timer);
      try {
        step(payload);
      } catch (error) {
        logException(error, { unlockHandler: 'answer' });
      } finally {
        end();
      }
    };

  // Not an answer of the lock, so no analytics event: the try-again popup only
  // tells the resident the attempt is over.
  const giveUp = finishWith(() => {
    sdk.clearAllListeners();
    navigation.pop();
    navigation.navigate(noAnswer.route);
  });

  navigation.navigate(SaltoKeyVideoPopupRoute);
  try {
    sdk.unLock(
      binaryData,
      () => {
        if (handedOver !== attempt) return;
        try {
          navigation.pop();
          navigation.navigate(SaltoKeyConnectingPopupRoute);
        } catch (error) {
          logException(error, { unlockHandler: 'found' });
        }
      },
      finishWith((event) => {
        navigation.pop();
        if (!event || event.code !== RESPONSE_CODE_KEY_UNLOCK_COMPLETED) return;
        const lockResult = asCodeText(event.saltoResponseCode);
        if (lockResult === undefined) return;
        showOutcome(navigation, outcomeOfLockResult(lockResult), lockResult);
        if (hasContent(event.saltoResponseAuditTrail)) {
          onAuditTrail({
            salto_response_audit_trail: event.saltoResponseAuditTrail,
            salto_response_code: lockResult,
          });
        }
      }),
      finishWith((event) => {
        navigation.pop();
        if (!event || event.code !== RESPONSE_CODE_KEY_UNLOCK_FAILURE) return;
        const errorCode = asCodeText(event.saltoErrorCode) ?? '';
        showOutcome(navigation, outcomeOfErrorCode(errorCode), errorCode);
        onAuditTrail(undefined);
      }),
    );
  } catch (error) {
    // The module refused the key data outright: no answer will come.
    logException(error, { unlockHandler: 'unLock' });
    giveUp(undefined);
    return;
  }
  if (handedOver === attempt) timer = setTimeout(() => giveUp(undefined), UNLOCK_ANSWER_TIMEOUT_MS);
}
