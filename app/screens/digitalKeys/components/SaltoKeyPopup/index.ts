export { PopupOverlayView, type PopupOverlayViewProps } from './PopupOverlayView';
export { SaltoKeyConnectingPopup } from './SaltoKeyConnectingPopup';
export { SaltoKeyIconType, SaltoKeyPopupIcon } from './SaltoKeyPopupIcon';
export {
  RESULT_POPUP_DISMISS_DELAY,
  SaltoKeyAccessDeniedPopup,
  SaltoKeyAccessGrantedPopup,
  SaltoKeyActivateBluetoothPopup,
  SaltoKeyBluetoothNotSupportPopup,
  SaltoKeyDoorInOfficeModePopup,
  SaltoKeyNoLocksPopup,
  SaltoKeyPermissionRequiredPopup,
  SaltoKeyTryAgainPopup,
  type SaltoKeyPopupProps,
} from './SaltoKeyResultPopups';
export { SaltoKeyVideoPopup, UNLOCK_VIDEO_PROGRESS_DURATION } from './SaltoKeyVideoPopup';
