import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestStore, testSafeAreaMetrics } from '../../test/render';
import { ThemeProviders } from '@/components/theme';
import { i18n } from '@/i18n';
import { RootNavigation } from '@/navigation/RootNavigation';
import { InternalServerErrorModalRoute, UnauthorizedErrorModalRoute } from '@/navigation/routes';
import { backButton } from '@/platform/backButton';
import type { BackButtonControls } from '@/platform/backButton';
import { ModalHOC } from '@/components/shared/ModalHOC';
import { InternalServerErrorModal, UnauthorizedErrorModal } from '@/screens/blank';
import { BackButtonHandler } from './BackButtonHandler';

// Jest runs as iOS, whose BackHandler never fires: press the stand-in instead.
jest.mock('@/platform/backButton', () => {
  const { createBackButtonStandIn } = jest.requireActual('@/platform/backButton/standIn');
  return { backButton: createBackButtonStandIn() };
});

const press = () => {
  let handled = false;
  act(() => {
    handled = (backButton as unknown as BackButtonControls).press();
  });
  return handled;
};

const Stack = createStackNavigator();
const page = (name: string) =>
  function Page() {
    return <Text testID={`page.${name}`}>{name}</Text>;
  };
const FirstPage = page('First');
const PushedPage = page('Pushed');
const DeeperPage = page('Deeper');
const Unauthorized = ModalHOC(UnauthorizedErrorModal);
const ServerError = ModalHOC(InternalServerErrorModal);

function renderApp() {
  return render(
    <Provider store={createTestStore()}>
      <SafeAreaProvider initialMetrics={testSafeAreaMetrics}>
        <ThemeProviders>
          <I18nProvider i18n={i18n}>
            <NavigationContainer ref={RootNavigation.navigationRef}>
              <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
                <Stack.Screen name="First" component={FirstPage} />
                <Stack.Screen name="Pushed" component={PushedPage} />
                <Stack.Screen name="Deeper" component={DeeperPage} />
                <Stack.Screen name={UnauthorizedErrorModalRoute} component={Unauthorized} />
                <Stack.Screen name={InternalServerErrorModalRoute} component={ServerError} />
              </Stack.Navigator>
            </NavigationContainer>
            {/* Beside the navigator, as the app wrapper renders it. */}
            <BackButtonHandler />
          </I18nProvider>
        </ThemeProviders>
      </SafeAreaProvider>
    </Provider>,
  );
}

// The service is typed by the app's tree; this test drives a small tree of its own.
const navigate = RootNavigation.navigate.bind(RootNavigation) as (
  name: string,
  params?: object,
) => void;

describe('BackButtonHandler', () => {
  it.each([
    { where: 'the first screen', open: [], shows: 'First' },
    { where: 'a pushed page', open: ['Pushed'], shows: 'First' },
    { where: 'a page pushed on a pushed page', open: ['Pushed', 'Deeper'], shows: 'Pushed' },
    // The modals swallow the press: it never reaches the app-wide handler.
    {
      where: 'the unauthorized modal',
      open: ['Pushed', UnauthorizedErrorModalRoute],
      shows: UnauthorizedErrorModalRoute,
    },
    {
      where: 'the server-error modal',
      open: [InternalServerErrorModalRoute],
      shows: InternalServerErrorModalRoute,
    },
  ])('a press on $where is taken, and $shows shows', ({ open, shows }) => {
    renderApp();
    open.forEach((name) => act(() => navigate(name)));
    expect(press()).toBe(true);
    expect(RootNavigation.getCurrentRouteName()).toBe(shows);
  });

  it('leaves the press to the system once unmounted', () => {
    renderApp().unmount();
    expect(press()).toBe(false);
  });
});
