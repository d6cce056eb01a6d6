import {
  LockEvent,
  lockModule,
  type LockModule,
  type LockSubscription,
  type PeripheralFoundPayload,
  type UnlockFailurePayload,
  type UnlockSuccessPayload,
} from '@/platform/lock';

// SDK response codes, the `code` of an event.
export const RESPONSE_CODE_KEY_GENERATION_FAILURE = 'SALTO-1001';
export const RESPONSE_CODE_KEY_PERIPHERAL_FOUND = 'SALTO-1002';
export const RESPONSE_CODE_KEY_UNLOCK_COMPLETED = 'SALTO-1003';
export const RESPONSE_CODE_KEY_UNLOCK_FAILURE = 'SALTO-1004';

// SDK error codes, the `saltoErrorCode` of a failure event (there is no "408").
export const CONNECTION_GENERAL_ERROR = '400';
export const PROCESS_ALREADY_RUNNING_ERROR = '401';
export const INCORRECT_MOBILE_KEY_DATA_ERROR = '402';
export const BLUETOOTH_NOT_SUPPORTED_ERROR = '403';
export const BLUETOOTH_FEATURE_NOT_ENABLED_ERROR = '404';
export const BLUETOOTH_NOT_INITIALIZED_ERROR = '405';
export const DISCONNECTED_GATT_SERVER_ERROR = '406';
export const OPERATION_CANCELLED_ERROR = '407';
export const NO_SERVICES_FOUND_ERROR = '409';
export const TIMEOUT_REACHED_ERROR = '410';
export const INVALID_SERVICE_CHARACTERISTICS_ERROR = '411';
export const INVALID_PROTOCOL_VERSION_ERROR = '412';
export const INVALID_DATA_RECEIVED_ERROR = '413';
export const AUTHENTICATION_FAILED_ERROR = '414';
export const BLUETOOTH_NOT_AUTHORIZED_ERROR = '415';
export const BLUETOOTH_SERVICE_NOT_FOUND_ERROR = '500';
export const COARSE_LOCATION_PERMISSION_DENIED_ERROR = '501';
export const COARSE_LOCATION_NOT_ENABLED_ERROR = '502';
export const HCE_FEATURE_NOT_AVAILABLE_ERROR = '503';
export const FINE_LOCATION_PERMISSION_DENIED_ERROR = '504';
export const FINE_LOCATION_NOT_ENABLED_ERROR = '505';

// Lock results, the `saltoResponseCode` of a success event.
export const AUTH_SUCCESS_UNKNOWN_RESULT = '0';
export const AUTH_SUCCESS_ACCESS_GRANTED = '2';
export const AUTH_SUCCESS_ACCESS_REJECTED = '3';
export const AUTH_SUCCESS_DOOR_IN_OFFICE = '6';
export const AUTH_SUCCESS_PIN_REQUIRED = '7';
export const AUTH_SUCCESS_END_OFFICE = '10';
export const AUTH_SUCCESS_CANCELLED_KEY = '11';
export const AUTH_SUCCESS_OPENING_ROLLER_BLIND = '15';
export const AUTH_SUCCESS_CLOSING_ROLLER_BLIND = '18';
export const AUTH_SUCCESS_STOP_ROLLER_BLIND = '22';
export const AUTH_SUCCESS_WAIT_SECOND_CARD = '26';
export const AUTH_SUCCESS_KEY_PROCESSED = '30';

/** Each is called with the event's payload, which the native part may leave out. */
export type OnPeripheralFound = (payload: PeripheralFoundPayload | null | undefined) => void;
export type OnUnlockSuccess = (payload: UnlockSuccessPayload | null | undefined) => void;
export type OnUnlockFailure = (payload: UnlockFailurePayload | null | undefined) => void;

/**
 * The one way to the door locks. It holds the listeners of the running
 * attempt only: a new attempt replaces them, so the events of an older one
 * can never reach its callbacks.
 */
export class SaltoSdkWrapper {
  private static instance: SaltoSdkWrapper | undefined;

  saltoPeripheralFound: LockSubscription | undefined;
  saltoUnlockSuccess: LockSubscription | undefined;
  saltoUnlockFailure: LockSubscription | undefined;

  constructor(private readonly nativeModule: LockModule = lockModule) {}

  static getInstance(): SaltoSdkWrapper {
    if (!SaltoSdkWrapper.instance) SaltoSdkWrapper.instance = new SaltoSdkWrapper();
    return SaltoSdkWrapper.instance;
  }

  /** False in a build without the lock module: an attempt would never be answered. */
  isAvailable(): boolean {
    return this.nativeModule.available;
  }

  clearAllListeners(): void {
    this.saltoPeripheralFound?.remove();
    this.saltoPeripheralFound = undefined;
    this.saltoUnlockSuccess?.remove();
    this.saltoUnlockSuccess = undefined;
    this.saltoUnlockFailure?.remove();
    this.saltoUnlockFailure = undefined;
  }

  subscribeListener(
    onFound: OnPeripheralFound,
    onSuccess: OnUnlockSuccess,
    onFailure: OnUnlockFailure,
  ): void {
    this.clearAllListeners();
    // Each listener first checks that it is still the one held: an event the
    // module had already queued when its subscription went must not run it.
    // Subscriptions go before the callback runs, so a callback that throws or
    // starts a new attempt still leaves the right ones in place.
    const found = this.nativeModule.addListener(LockEvent.PeripheralFound, (payload) => {
      if (this.saltoPeripheralFound !== found) return;
      found.remove();
      this.saltoPeripheralFound = undefined;
      onFound(payload);
    });
    const success = this.nativeModule.addListener(LockEvent.UnlockSuccess, (payload) => {
      if (this.saltoUnlockSuccess !== success) return;
      this.clearAllListeners();
      onSuccess(payload);
    });
    const failure = this.nativeModule.addListener(LockEvent.UnlockFailure, (payload) => {
      if (this.saltoUnlockFailure !== failure) return;
      this.clearAllListeners();
      onFailure(payload);
    });
    this.saltoPeripheralFound = found;
    this.saltoUnlockSuccess = success;
    this.saltoUnlockFailure = failure;
  }

  /**
   * Listens before it starts, so an answer sent at once is never missed.
   * Without the lock module the listeners are still installed, but nothing
   * is started and no event will come.
   */
  unLock(
    binaryData: string | undefined,
    onFound: OnPeripheralFound,
    onSuccess: OnUnlockSuccess,
    onFailure: OnUnlockFailure,
  ): void {
    this.subscribeListener(onFound, onSuccess, onFailure);
    if (this.nativeModule.available) this.nativeModule.unLock(binaryData);
  }
}
