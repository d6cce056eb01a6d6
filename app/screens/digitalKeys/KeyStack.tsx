import type { ParamListBase } from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { theme } from '../../components/theme';
import { getDefaultNavigationOptions } from '../../navigation/defaultOptions';
import {
  BrisenHarlburyKeyPopupRoute,
  BrisenQuillmoorKeyPopupRoute,
  DigitalCardsRoute,
  ResidentCardPopupRoute,
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyConnectingPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyTryAgainPopupRoute,
  SaltoKeyVideoPopupRoute,
  SuitesKeyPopupRoute,
  WenloHongKongAldermereKeyPopupRoute,
  WenloHongKongVkrtPopupRoute,
  WenloHongKongZelKeyPopupRoute,
  WenloJapanKeyPopupRoute,
  WenloSingaporeKeyPopupRoute,
  WenloSingaporePembryKeyPopupRoute,
  WenloSingaporeSelvarKeyPopupRoute,
  WenloSingaporeTobrinKeyPopupRoute,
  ZeredaraKeyPopupRoute,
} from '../../navigation/routes';
import { popupPlaceholder } from './components/PopupPlaceholder';
import { DigitalCardsPage } from './DigitalCardsPage';

const headerHidden: StackNavigationOptions = { headerShown: false };
// The unlock popups appear and go at once.
const unlockPopup: StackNavigationOptions = { headerShown: false, animation: 'none' };

/** The key cards' detail screens, in the stack's order. */
const keyCardPopupRoutes = [
  SuitesKeyPopupRoute,
  ZeredaraKeyPopupRoute,
  WenloHongKongVkrtPopupRoute,
  WenloHongKongAldermereKeyPopupRoute,
  BrisenHarlburyKeyPopupRoute,
  BrisenQuillmoorKeyPopupRoute,
  WenloSingaporeKeyPopupRoute,
  WenloSingaporeTobrinKeyPopupRoute,
  WenloSingaporeSelvarKeyPopupRoute,
  WenloSingaporePembryKeyPopupRoute,
  WenloHongKongZelKeyPopupRoute,
  WenloJapanKeyPopupRoute,
];

/** The unlock flow's popups, in the stack's order. */
const unlockPopupRoutes = [
  SaltoKeyVideoPopupRoute,
  SaltoKeyAccessGrantedPopupRoute,
  SaltoKeyDoorInOfficeModePopupRoute,
  SaltoKeyPermissionRequiredPopupRoute,
  SaltoKeyAccessDeniedPopupRoute,
  SaltoKeyNoLocksPopupRoute,
  SaltoKeyActivateBluetoothPopupRoute,
  SaltoKeyBluetoothNotSupportPopupRoute,
  SaltoKeyTryAgainPopupRoute,
  SaltoKeyConnectingPopupRoute,
];

interface KeyStackScreen {
  name: string;
  component: ComponentType<StackScreenProps<ParamListBase>>;
  options: StackNavigationOptions;
}

// Every screen of the Cards tab lives in this one stack, so the unlock flow
// closing the top screen always closes one of its popups. The detail and
// unlock popups are stand-ins until the unlock flow is built.
const screens: KeyStackScreen[] = [
  { name: DigitalCardsRoute, component: DigitalCardsPage, options: headerHidden },
  ...[...keyCardPopupRoutes, ResidentCardPopupRoute].map((name) => ({
    name,
    component: popupPlaceholder(name),
    options: headerHidden,
  })),
  ...unlockPopupRoutes.map((name) => ({
    name,
    component: popupPlaceholder(name),
    options: unlockPopup,
  })),
];

const Stack = createStackNavigator();

/** The stack of the Cards tab: the cards page, the card details and the unlock popups. */
export function KeyStack() {
  return (
    <Stack.Navigator
      initialRouteName={DigitalCardsRoute}
      screenOptions={getDefaultNavigationOptions(theme)}
    >
      {screens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
