import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { useTheme } from 'styled-components/native';

import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import { keyCardPopupRoutes } from '@/navigation/keyCardRoutes';
import type { KeyStackParamList } from '@/navigation/paramLists';
import {
  DigitalCardsRoute,
  ResidentCardPopupRoute,
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyConnectingPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyLockUnavailablePopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyTryAgainPopupRoute,
  SaltoKeyVideoPopupRoute,
} from '@/navigation/routes';
import { KeyCardPopup, ResidentCardPopup } from './components/CardDetailPopups';
import { withBackButtonDisabled, withPassThrough } from './components/popupWrappers';
import {
  SaltoKeyAccessDeniedPopup,
  SaltoKeyAccessGrantedPopup,
  SaltoKeyActivateBluetoothPopup,
  SaltoKeyBluetoothNotSupportPopup,
  SaltoKeyConnectingPopup,
  SaltoKeyDoorInOfficeModePopup,
  SaltoKeyLockUnavailablePopup,
  SaltoKeyNoLocksPopup,
  SaltoKeyPermissionRequiredPopup,
  SaltoKeyTryAgainPopup,
  SaltoKeyVideoPopup,
} from './components/SaltoKeyPopup';
import { DigitalCardsPage } from './DigitalCardsPage';
import { pageScreenLayout } from '@/navigation/screenLayout';

const headerHidden: StackNavigationOptions = { headerShown: false };
// The unlock popups appear and go at once, and lie over the key card as a
// dimmed overlay: the screen below stays drawn and shows through their card.
const unlockPopup: StackNavigationOptions = {
  headerShown: false,
  animation: 'none',
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
};
// Only the unlock flow closes these two: no swipe back either.
const unlockPopupLocked: StackNavigationOptions = { ...unlockPopup, gestureEnabled: false };

interface KeyStackScreen {
  name: keyof KeyStackParamList;
  // Each component takes the props of its own screen.
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

// Every screen of the Cards tab lives in this one stack, so the unlock flow
// closing the top screen always closes one of its popups.
const screens: KeyStackScreen[] = [
  { name: DigitalCardsRoute, component: DigitalCardsPage, options: headerHidden },
  ...keyCardPopupRoutes.map((name) => ({ name, component: KeyCardPopup, options: headerHidden })),
  { name: ResidentCardPopupRoute, component: ResidentCardPopup, options: headerHidden },
  {
    name: SaltoKeyVideoPopupRoute,
    component: withBackButtonDisabled(SaltoKeyVideoPopup),
    options: unlockPopupLocked,
  },
  {
    name: SaltoKeyAccessGrantedPopupRoute,
    component: withPassThrough(SaltoKeyAccessGrantedPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyDoorInOfficeModePopupRoute,
    component: withPassThrough(SaltoKeyDoorInOfficeModePopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyPermissionRequiredPopupRoute,
    component: withPassThrough(SaltoKeyPermissionRequiredPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyAccessDeniedPopupRoute,
    component: withPassThrough(SaltoKeyAccessDeniedPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyNoLocksPopupRoute,
    component: withPassThrough(SaltoKeyNoLocksPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyActivateBluetoothPopupRoute,
    component: withPassThrough(SaltoKeyActivateBluetoothPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyBluetoothNotSupportPopupRoute,
    component: withPassThrough(SaltoKeyBluetoothNotSupportPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyTryAgainPopupRoute,
    component: withPassThrough(SaltoKeyTryAgainPopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyLockUnavailablePopupRoute,
    component: withPassThrough(SaltoKeyLockUnavailablePopup),
    options: unlockPopup,
  },
  {
    name: SaltoKeyConnectingPopupRoute,
    component: withBackButtonDisabled(SaltoKeyConnectingPopup),
    options: unlockPopupLocked,
  },
];

const Stack = createStackNavigator<KeyStackParamList>();

/** The stack of the Cards tab: the cards page, the card details and the unlock popups. */
export function KeyStack() {
  const theme = useTheme();
  return (
    <Stack.Navigator
      screenLayout={pageScreenLayout}
      initialRouteName={DigitalCardsRoute}
      screenOptions={getDefaultNavigationOptions(theme)}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
