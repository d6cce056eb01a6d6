export { SaltoKeyConnectingPopup } from './SaltoKeyConnectingPopup';
export {
  SaltoKeyAccessDeniedPopup,
  SaltoKeyAccessGrantedPopup,
  SaltoKeyActivateBluetoothPopup,
  SaltoKeyBluetoothNotSupportPopup,
  SaltoKeyDoorInOfficeModePopup,
  SaltoKeyLockUnavailablePopup,
  SaltoKeyNoLocksPopup,
  SaltoKeyPermissionRequiredPopup,
  SaltoKeyTryAgainPopup,
} from './SaltoKeyResultPopups';
export { SaltoKeyVideoPopup } from './SaltoKeyVideoPopup';
