export { SaltoKeyConnectingPopup } from './SaltoKeyConnectingPopup';
export {
  SaltoKeyAccessDeniedPopup,
  SaltoKeyAccessGrantedPopup,
  SaltoKeyActivateBluetoothPopup,
  SaltoKeyBluetoothNotSupportPopup,
  SaltoKeyDoorInOfficeModePopup,
  SaltoKeyNoLocksPopup,
  SaltoKeyPermissionRequiredPopup,
  SaltoKeyTryAgainPopup,
} from './SaltoKeyResultPopups';
export { SaltoKeyVideoPopup } from './SaltoKeyVideoPopup';
