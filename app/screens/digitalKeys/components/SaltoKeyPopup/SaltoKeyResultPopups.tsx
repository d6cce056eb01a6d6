import { useLingui } from '@lingui/react';
import { StackActions } from '@react-navigation/native';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';

import type { KeyStackScreenProps, UnlockPopupRouteName } from '@/navigation/paramLists';
import {
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyLockUnavailablePopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyTryAgainPopupRoute,
} from '@/navigation/routes';
import { PopupOverlayView } from './PopupOverlayView';
import { SaltoKeyIconType, SaltoKeyPopupIcon } from './SaltoKeyPopupIcon';

export type SaltoKeyPopupProps = KeyStackScreenProps<UnlockPopupRouteName>;

/** How long a result popup stays when left alone, in ms. */
const RESULT_POPUP_DISMISS_DELAY = 3000;

type Lookup = ReturnType<typeof useLingui>['_'];

interface ResultPopupSpec {
  route: string;
  icon: SaltoKeyIconType;
  /** Looked up when drawn, so it follows the active language. */
  message: (_: Lookup) => string;
}

/**
 * A popup that tells the resident how the attempt ended. It closes itself
 * after a while or on a tap outside its box; the back button closes it
 * through the app's own handling.
 */
function resultPopup({ route, icon, message }: ResultPopupSpec): ComponentType<SaltoKeyPopupProps> {
  function SaltoKeyResultPopup({ navigation, route: screenRoute }: SaltoKeyPopupProps) {
    const { _ } = useLingui();
    // Once it is on its way out (by a tap, its timer or the back button), it
    // must not close anything else.
    const closed = useRef(false);
    useEffect(
      () =>
        navigation.addListener('beforeRemove', () => {
          closed.current = true;
        }),
      [navigation],
    );

    const dismissPopup = useCallback(() => {
      if (closed.current) return;
      closed.current = true;
      // This popup itself, wherever it lies in the stack.
      navigation.dispatch({
        ...StackActions.pop(),
        source: screenRoute.key,
        target: navigation.getState().key,
      });
    }, [navigation, screenRoute.key]);

    return (
      <PopupOverlayView
        testID={`unlock.result.${route}`}
        visualElement={<SaltoKeyPopupIcon type={icon} />}
        descriptionText={message(_)}
        dismissPopup={dismissPopup}
        autoDismissDelay={RESULT_POPUP_DISMISS_DELAY}
      />
    );
  }
  SaltoKeyResultPopup.displayName = route;
  return SaltoKeyResultPopup;
}

export const SaltoKeyAccessGrantedPopup = resultPopup({
  route: SaltoKeyAccessGrantedPopupRoute,
  icon: SaltoKeyIconType.SUCCESS,
  message: (_) => _({ id: 'home.salto.key.popup.access.granted', message: 'Access Granted' }),
});

export const SaltoKeyDoorInOfficeModePopup = resultPopup({
  route: SaltoKeyDoorInOfficeModePopupRoute,
  icon: SaltoKeyIconType.SUCCESS,
  message: (_) =>
    _({ id: 'home.salto.key.popup.door.in.office.mode', message: 'Door in Office Mode' }),
});

export const SaltoKeyAccessDeniedPopup = resultPopup({
  route: SaltoKeyAccessDeniedPopupRoute,
  icon: SaltoKeyIconType.ERROR,
  message: (_) =>
    _({
      id: 'home.salto.key.popup.access.denied',
      message: 'Access denied, please contact your host',
    }),
});

export const SaltoKeyNoLocksPopup = resultPopup({
  route: SaltoKeyNoLocksPopupRoute,
  icon: SaltoKeyIconType.ERROR,
  message: (_) => _({ id: 'home.salto.key.popup.no.locks', message: 'No locks were found' }),
});

export const SaltoKeyPermissionRequiredPopup = resultPopup({
  route: SaltoKeyPermissionRequiredPopupRoute,
  icon: SaltoKeyIconType.ERROR,
  message: (_) =>
    _({
      id: 'home.salto.key.popup.permission.required',
      message: 'Device location permission is required to detect nearby locks',
    }),
});

export const SaltoKeyActivateBluetoothPopup = resultPopup({
  route: SaltoKeyActivateBluetoothPopupRoute,
  icon: SaltoKeyIconType.BLUETOOTH,
  message: (_) =>
    _({ id: 'home.salto.key.popup.activate.bluetooth', message: 'Please Activate Bluetooth' }),
});

export const SaltoKeyBluetoothNotSupportPopup = resultPopup({
  route: SaltoKeyBluetoothNotSupportPopupRoute,
  icon: SaltoKeyIconType.BLUETOOTH,
  message: (_) =>
    _({
      id: 'home.salto.key.popup.bluetooth.not.support',
      message: 'Bluetooth is not supported by your device, please contact your host',
    }),
});

export const SaltoKeyTryAgainPopup = resultPopup({
  route: SaltoKeyTryAgainPopupRoute,
  icon: SaltoKeyIconType.ALERT,
  message: (_) => _({ id: 'home.salto.key.popup.try.again', message: 'Please Try Again' }),
});

/** A build without the lock module (a demo or development build): it opens no doors. */
export const SaltoKeyLockUnavailablePopup = resultPopup({
  route: SaltoKeyLockUnavailablePopupRoute,
  icon: SaltoKeyIconType.ALERT,
  message: (_) =>
    _({
      id: 'home.salto.key.popup.lock.unavailable',
      message: 'This version of the app cannot open doors, please contact your host',
    }),
});
