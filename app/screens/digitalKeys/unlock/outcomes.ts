/*
 * Translates what the lock SDK answers into the popup to open and the text to report. Each outcome
 * object pairs a route with its result text, and two maps point lock results and error codes at
 * these shared objects. The two lookup functions try their map first and fall back to the refusal
 * outcome, so an unknown code never counts as a success.
 */
import {
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyTryAgainPopupRoute,
} from '@/navigation/routes';
import * as Salto from '@/services/SaltoSdkWrapper';

/** The `unlock_result` texts of "Click Unlock Button", sent as written. */
const UnlockResult = {
  AccessGranted: 'Success: Access Granted',
  DoorInOfficeMode: 'Success: Door In Office Mode',
  TryAgain: 'Failed: Try Again',
  AccessDenied: 'Failed: Access Denied',
  ActivateBluetooth: 'Failed: Activate Bluetooth',
  BluetoothNotSupport: 'Failed: Bluetooth Not Support',
  NoLocksFound: 'Failed: No Locks found',
  LocationPermissionRequired: 'Failed: Location Permission Required',
} as const;

export interface UnlockOutcome {
  /** The result popup to open. */
  route: string;
  /**
   * The type is the union of the texts in UnlockResult, so a misspelled or new text fails to
   * compile until it is added there.
   */
  unlockResult: (typeof UnlockResult)[keyof typeof UnlockResult];
}

const accessGranted: UnlockOutcome = {
  route: SaltoKeyAccessGrantedPopupRoute,
  unlockResult: UnlockResult.AccessGranted,
};
const doorInOfficeMode: UnlockOutcome = {
  route: SaltoKeyDoorInOfficeModePopupRoute,
  unlockResult: UnlockResult.DoorInOfficeMode,
};
/**
 * Shared by two lock results, nine error codes and noAnswer, so a change here alters all of them.
 */
const tryAgain: UnlockOutcome = {
  route: SaltoKeyTryAgainPopupRoute,
  unlockResult: UnlockResult.TryAgain,
};
/**
 * Also the fallback of both lookups, so its popup must suit codes that nobody has listed.
 */
const accessDenied: UnlockOutcome = {
  route: SaltoKeyAccessDeniedPopupRoute,
  unlockResult: UnlockResult.AccessDenied,
};
/**
 * The same popup answers three SDK error codes here and, as the unlock tests show, Bluetooth being
 * off before the lock is called.
 */
export const activateBluetooth: UnlockOutcome = {
  route: SaltoKeyActivateBluetoothPopupRoute,
  unlockResult: UnlockResult.ActivateBluetooth,
};
const bluetoothNotSupport: UnlockOutcome = {
  route: SaltoKeyBluetoothNotSupportPopupRoute,
  unlockResult: UnlockResult.BluetoothNotSupport,
};
const noLocks: UnlockOutcome = {
  route: SaltoKeyNoLocksPopupRoute,
  unlockResult: UnlockResult.NoLocksFound,
};
/**
 * Covers four location errors from the SDK. The unlock tests expect the same popup when a
 * permission is refused up front, Bluetooth ones included.
 */
export const permissionRequired: UnlockOutcome = {
  route: SaltoKeyPermissionRequiredPopupRoute,
  unlockResult: UnlockResult.LocationPermissionRequired,
};

// Maps, not object literals: a code from the lock such as "constructor" must
// not find a member of Object's prototype.
const byLockResult = new Map<string, UnlockOutcome>([
  [Salto.AUTH_SUCCESS_ACCESS_GRANTED, accessGranted],
  [Salto.AUTH_SUCCESS_DOOR_IN_OFFICE, doorInOfficeMode],
  [Salto.AUTH_SUCCESS_UNKNOWN_RESULT, tryAgain],
  [Salto.AUTH_SUCCESS_KEY_PROCESSED, tryAgain],
  [Salto.AUTH_SUCCESS_ACCESS_REJECTED, accessDenied],
  [Salto.AUTH_SUCCESS_CANCELLED_KEY, accessDenied],
]);

/**
 * Keys are strings and a Map compares without converting, so a numeric 409 must become '409'
 * before the lookup. Each "as const" keeps its pair a tuple, which the Map constructor's type
 * needs. If a code stood in two groups, the later entry would win.
 */
const byErrorCode = new Map<string, UnlockOutcome>([
  ...[
    Salto.BLUETOOTH_FEATURE_NOT_ENABLED_ERROR,
    Salto.BLUETOOTH_NOT_INITIALIZED_ERROR,
    Salto.BLUETOOTH_SERVICE_NOT_FOUND_ERROR,
  ].map((code) => [code, activateBluetooth] as const),
  ...[
    Salto.CONNECTION_GENERAL_ERROR,
    Salto.PROCESS_ALREADY_RUNNING_ERROR,
    Salto.INCORRECT_MOBILE_KEY_DATA_ERROR,
    Salto.DISCONNECTED_GATT_SERVER_ERROR,
    Salto.TIMEOUT_REACHED_ERROR,
    Salto.INVALID_SERVICE_CHARACTERISTICS_ERROR,
    Salto.INVALID_PROTOCOL_VERSION_ERROR,
    Salto.INVALID_DATA_RECEIVED_ERROR,
    Salto.AUTHENTICATION_FAILED_ERROR,
  ].map((code) => [code, tryAgain] as const),
  ...[Salto.BLUETOOTH_NOT_SUPPORTED_ERROR, Salto.BLUETOOTH_NOT_AUTHORIZED_ERROR].map(
    (code) => [code, bluetoothNotSupport] as const,
  ),
  [Salto.NO_SERVICES_FOUND_ERROR, noLocks],
  ...[
    Salto.COARSE_LOCATION_PERMISSION_DENIED_ERROR,
    Salto.COARSE_LOCATION_NOT_ENABLED_ERROR,
    Salto.FINE_LOCATION_PERMISSION_DENIED_ERROR,
    Salto.FINE_LOCATION_NOT_ENABLED_ERROR,
  ].map((code) => [code, permissionRequired] as const),
]);

/** The popup for a lock's answer; any result not listed is a refusal. */
export const outcomeOfLockResult = (result: string): UnlockOutcome =>
  byLockResult.get(result) ?? accessDenied;

/** The popup for an SDK error; "407", "503" and any code not listed are a refusal. */
export const outcomeOfErrorCode = (code: string): UnlockOutcome =>
  byErrorCode.get(code) ?? accessDenied;

/** The timeout guard's popup: the same as the SDK's own time-out. */
export const noAnswer: UnlockOutcome = tryAgain;
