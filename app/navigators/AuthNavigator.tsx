import { createStackNavigator } from '@react-navigation/stack';

import { theme } from '@/components/theme';
import { LoginPage, PasscodePage } from '@/screens/auth';
import { ModalHOC } from '@/components/shared/ModalHOC';
import { withNetworkCheck } from '@/store/connection/withNetworkCheck';
import { getDefaultNavigationOptions } from '@/navigation/defaultOptions';
import type { AuthStackParamList } from '@/navigation/paramLists';
import { LoginRoute, PasscodeModalRoute } from '@/navigation/routes';
import { withForceUpdate } from './withForceUpdate';
import { pageScreenLayout } from '@/navigation/screenLayout';

const Stack = createStackNavigator<AuthStackParamList>();

const LoginScreen = withForceUpdate(LoginPage);
const PasscodeScreen = ModalHOC(withNetworkCheck(PasscodePage));

// Each screen draws its own header; neither may be swiped away.
const screenOptions = { headerShown: false, gestureEnabled: false };

/** The sign-in stack: the login page, then the passcode modal the login worker opens. */
export function AuthNavigator() {
  return (
    <Stack.Navigator
      screenLayout={pageScreenLayout}
      screenOptions={getDefaultNavigationOptions(theme)}
    >
      <Stack.Screen name={LoginRoute} component={LoginScreen} options={screenOptions} />
      <Stack.Screen name={PasscodeModalRoute} component={PasscodeScreen} options={screenOptions} />
    </Stack.Navigator>
  );
}
