import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeMainTree, noAnimation, page } from '../../../test/mainTree';
import { createTestStore, renderWithProviders, type TestState } from '../../../test/render';
import { RootNavigation } from '@/navigation/RootNavigation';
import {
  AuthRoute,
  ComingSoonModalRoute,
  HomeRoute,
  HomeTabRoute,
  InternalServerErrorModalRoute,
  MainNavigationRoute,
  MainRoute,
  PerksRoute,
  UnauthorizedErrorModalRoute,
} from '@/navigation/routes';
import { appTracker } from '@/services/AppTracker';
import { LOGOUT_REQUEST } from '@/store/auth/actionTypes';
import { ModalHOC } from '@/components/shared/ModalHOC';
import { ComingSoonModal, InternalServerErrorModal, UnauthorizedErrorModal } from '.';

// The app's nesting: root stack > main stack > tabs (Cards first) > Home stack.
const Main = makeMainTree();

const RootStack = createStackNavigator();
const modals = [
  [UnauthorizedErrorModalRoute, ModalHOC(UnauthorizedErrorModal)],
  [InternalServerErrorModalRoute, ModalHOC(InternalServerErrorModal)],
  [ComingSoonModalRoute, ModalHOC(ComingSoonModal)],
] as const;

function renderRoot(state: TestState = {}) {
  const store = createTestStore(state);
  const dispatch = jest.spyOn(store, 'dispatch');
  const signedIn = store.getState().auth.isAuthenticated;
  renderWithProviders(
    <NavigationContainer ref={RootNavigation.navigationRef}>
      <RootStack.Navigator screenOptions={noAnimation}>
        {signedIn ? (
          <RootStack.Screen name={MainRoute} component={Main} />
        ) : (
          <RootStack.Screen name={AuthRoute} component={page(AuthRoute)} />
        )}
        {modals.map(([name, component]) => (
          <RootStack.Screen key={name} name={name} component={component} />
        ))}
      </RootStack.Navigator>
    </NavigationContainer>,
    { store, ownNavigationContainer: true },
  );
  return { store, dispatch };
}

// Opened by names from a table of cases: the service's own signature wants literal names.
const navigate = RootNavigation.navigate.bind(RootNavigation) as (
  name: string,
  params?: object,
) => void;
const open = (name: string, params?: object) => act(() => navigate(name, params));
const rootRouteNames = () =>
  RootNavigation.navigationRef.getRootState()?.routes.map((route) => route.name);

const signedIn: TestState = { auth: { isAuthenticated: true } };

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());
const tracked = () => track.mock.calls.map(([name]) => name);

describe('UnauthorizedErrorModal', () => {
  it('"Login" closes the modal, logs out and tracks the tap', () => {
    const { dispatch } = renderRoot(signedIn);
    open(UnauthorizedErrorModalRoute);
    expect(screen.getByText("You're not authorized to access this page.")).toBeTruthy();

    fireEvent.press(screen.getByTestId('unauthorized.login'));

    expect(dispatch).toHaveBeenCalledWith({ type: LOGOUT_REQUEST });
    expect(tracked()).toEqual(['Click Login Button']);
    expect(rootRouteNames()).toEqual([MainRoute]);
  });
});

describe('InternalServerErrorModal', () => {
  it.each([
    { start: 'the Cards tab, Home stack not mounted yet', before: () => undefined },
    {
      start: 'a page pushed on the Home stack',
      before: () =>
        open(MainRoute, {
          screen: MainNavigationRoute,
          params: { screen: HomeTabRoute, params: { screen: PerksRoute } },
        }),
    },
  ])('signed in, "Back to Home" from $start lands on the home page', ({ before }) => {
    renderRoot(signedIn);
    before();
    open(InternalServerErrorModalRoute);

    fireEvent.press(screen.getByTestId('serverError.backToHome'));

    expect(tracked()).toEqual(['Click Back to Home Button']);
    expect(RootNavigation.getCurrentRouteName()).toBe(HomeRoute);
    expect(screen.getByTestId(`page.${HomeRoute}`)).toBeVisible();
    // The modal is gone and no second main tree was pushed over it.
    expect(rootRouteNames()).toEqual([MainRoute]);
    expect(screen.queryByTestId('serverError.modal')).toBeNull();
  });
});

describe('modals that close with "Back"', () => {
  it.each([
    { modal: InternalServerErrorModalRoute, button: 'serverError.back', below: AuthRoute },
    { modal: ComingSoonModalRoute, button: 'comingSoon.back', below: AuthRoute },
  ])('$button returns to the screen below, tracking nothing', ({ modal, button, below }) => {
    renderRoot();
    open(modal);
    expect(screen.getByText('Back')).toBeTruthy();

    fireEvent.press(screen.getByTestId(button));

    expect(rootRouteNames()).toEqual([below]);
    expect(tracked()).toEqual([]);
  });
});
