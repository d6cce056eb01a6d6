/*
 * Draws navigators inside NavigatorErrorBoundary, makes one of their screens throw, and checks
 * what takes its place, what is reported and where the button leads. The first suite holds a small
 * tree from the test helpers in a single boundary; the second draws MainNavigator, where a failure
 * has to stay within its tab. Which page fails hangs on two module variables, perksAnswer and
 * mockBannersFail, read at draw time, so a test can mend or break a page between two draws. Hooks
 * set both back before the tests that need them.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeMainTree, noAnimation, page } from '../../test/mainTree';
import { renderWithProviders, type TestState } from '../../test/render';
import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { appTracker } from '@/services/AppTracker';
import { MainNavigator } from './MainNavigator';
import { NavigatorErrorBoundary } from './NavigatorErrorBoundary';
import { RootNavigation } from '@/navigation/RootNavigation';
import {
  AuthRoute,
  HomeRoute,
  HomeTabRoute,
  KeyTabRoute,
  MainNavigationRoute,
  MainRoute,
  PerksRoute,
  ReferralRoute,
  SettingsTabRoute,
} from '@/navigation/routes';

/** Draws a member the server sent as a record, as a screen would before it read members as texts. */
let perksAnswer: unknown = { en: 'Food' };
/**
 * The cast only quiets the type checker: given the record, React throws on an object as a child;
 * given a text, the page draws.
 */
function PerksPage() {
  return <Text testID="page.perks">{perksAnswer as string}</Text>;
}

// The home page's banners can fail on every draw, as a malformed file once
// made them; the referral page always does.
let mockBannersFail = true;
// Jest hoists this call above the imports and lets its factory reach an outer variable only when
// the name begins with mock, so mockBannersFail must keep its prefix. The flag is read inside the
// component, not in the factory, so a later change counts at the next draw.
jest.mock('@/screens/home/banners/BannerCarousel', () => ({
  BannerCarousel: () => {
    if (mockBannersFail) throw new Error('The banners cannot be drawn');
    return null;
  },
}));
jest.mock('@/screens/referral/ReferralPage', () => ({
  actions: {},
  ReferralPage: () => {
    throw new Error('The referral page cannot be drawn');
  },
}));

const Main = makeMainTree(PerksPage);
const RootStack = createStackNavigator();

/**
 * Registers the main tree or the sign-in page by the state's signed-in flag. PerksRoute also sits
 * at the root, so that the signed-out case has a failing screen to open. The container is drawn
 * inside the boundary: a failure takes it down too, and the button mounts a new one.
 */
function renderApp(state: TestState) {
  const signedIn = state.auth?.isAuthenticated === true;
  renderWithProviders(
    <NavigatorErrorBoundary>
      <NavigationContainer ref={RootNavigation.navigationRef}>
        <RootStack.Navigator screenOptions={noAnimation}>
          {signedIn ? (
            <RootStack.Screen name={MainRoute} component={Main} />
          ) : (
            <RootStack.Screen name={AuthRoute} component={page(AuthRoute)} />
          )}
          <RootStack.Screen name={PerksRoute} component={PerksPage} />
        </RootStack.Navigator>
      </NavigationContainer>
    </NavigatorErrorBoundary>,
    { preloadedState: state, ownNavigationContainer: true },
  );
}

/**
 * Signed in, the nested params lead through the main tree and the Home tab to the page; signed
 * out, the root's own copy is opened. With act, the failed draw and the boundary's answer to it
 * are over before the caller goes on.
 */
const openPerks = (signedIn: boolean) =>
  act(() =>
    signedIn
      ? RootNavigation.navigate(MainRoute, {
          screen: MainNavigationRoute,
          params: { screen: HomeTabRoute, params: { screen: PerksRoute } },
        })
      : RootNavigation.navigate(PerksRoute),
  );

/**
 * The context travels as JSON text under `extra` and parses to a list, so each report gives one
 * list, such as [{ errorBoundary: 'navigator' }].
 */
const exceptionContexts = () =>
  crashReports()
    .filter((call) => call.operation === 'captureException')
    .map((call) => JSON.parse((call.args[1] as { extra: string }).extra) as unknown);

let track: jest.SpyInstance;
beforeEach(() => {
  // The first suite's test leaves a text here, which would let the next row's page draw; the
  // record makes it fail again.
  perksAnswer = { en: 'Food' };
  clearCrashReports();
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
  // React reports the caught render error on the console as well.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Gives trackEvent and console.error their own code back, so the spies of one test do not pile up
// on the next.
afterEach(() => jest.restoreAllMocks());

describe('NavigatorErrorBoundary', () => {
  // The two rows differ in more than the landing page: only the signed-in button is tracked, so
  // the signed-out row expects an empty list of events.
  it.each([
    {
      who: 'signed in',
      state: { auth: { isAuthenticated: true } },
      button: 'serverError.backToHome',
      lands: `page.${HomeRoute}`,
      tracked: [['Click Back to Home Button']],
    },
    {
      who: 'signed out',
      state: {},
      button: 'serverError.back',
      lands: `page.${AuthRoute}`,
      tracked: [],
    },
  ])(
    '$who: a screen that fails to draw shows the server error, reported, and a way back',
    (row) => {
      renderApp(row.state);
      openPerks(row.who === 'signed in');

      expect(screen.getByText('Internal Server Error')).toBeVisible();
      const reported = crashReports().filter((call) => call.operation === 'captureException');
      expect(reported).toHaveLength(1);
      const [error, { extra }] = reported[0].args as [{ message: string }, { extra: string }];
      expect(error.message).toMatch(/Objects are not valid as a React child/);
      // The boundary here has no `tab` prop, so componentDidCatch names the navigator and adds no
      // tab.
      expect(JSON.parse(extra)).toEqual([{ errorBoundary: 'navigator' }]);

      // Mended before the press, since the page is opened once more at the end to show that the
      // new navigator works.
      perksAnswer = 'Food';
      fireEvent.press(screen.getByTestId(row.button));

      expect(screen.getByTestId(row.lands)).toBeVisible();
      expect(screen.queryByText('Internal Server Error')).toBeNull();
      expect(track.mock.calls).toEqual(row.tracked);
      // The navigator is whole again: the page that failed now draws.
      openPerks(row.who === 'signed in');
      expect(screen.getByTestId('page.perks')).toHaveTextContent('Food');
    },
  );
});

describe('a tab whose page fails on every draw', () => {
  const renderTabs = () =>
    renderWithProviders(
      <NavigatorErrorBoundary>
        <NavigationContainer ref={RootNavigation.navigationRef}>
          <RootStack.Navigator screenOptions={noAnimation}>
            <RootStack.Screen name={MainRoute} component={MainNavigator} />
          </RootStack.Navigator>
        </NavigationContainer>
      </NavigatorErrorBoundary>,
      { preloadedState: { auth: { isAuthenticated: true } }, ownNavigationContainer: true },
    );
  const homeFailed = () => screen.getByTestId(`tabs.${HomeTabRoute}.failed`);

  beforeEach(() => {
    mockBannersFail = true;
  });

  it('takes only its tab: the way back fails again, and the key cards and Settings stay a tap away', () => {
    renderTabs();

    // Without a resident card the tabs open on Home, which fails.
    expect(homeFailed()).toBeVisible();
    fireEvent.press(screen.getByTestId('serverError.backToHome'));
    expect(homeFailed()).toBeVisible();
    // Two equal entries: one from the first draw, one from the draw after the press. The outer
    // boundary would have added an entry naming the navigator.
    expect(exceptionContexts()).toEqual([
      [{ errorBoundary: 'tab', tab: HomeTabRoute }],
      [{ errorBoundary: 'tab', tab: HomeTabRoute }],
    ]);
    expect(screen.queryByTestId('navigator.failed')).toBeNull();

    fireEvent.press(screen.getByTestId(`tabs.${KeyTabRoute}`));
    expect(screen.getByTestId('cards.page')).toBeVisible();
    fireEvent.press(screen.getByTestId(`tabs.${SettingsTabRoute}`));
    expect(screen.getByTestId('settings.page')).toBeVisible();
    expect(screen.getByTestId(`tabs.${KeyTabRoute}`)).toBeVisible();
  });

  it('deeper in the tab, goes back to the home page, with the tab bar', () => {
    // Home has to draw here, so that the referral page is the only one to fail.
    mockBannersFail = false;
    renderTabs();
    expect(screen.getByTestId('home.page')).toBeVisible();

    act(() =>
      RootNavigation.navigate(MainRoute, {
        screen: MainNavigationRoute,
        params: { screen: HomeTabRoute, params: { screen: ReferralRoute } },
      }),
    );
    expect(homeFailed()).toBeVisible();
    // The referral page throws on every draw, so reaching the home page proves that the button
    // left it and did not merely draw it again.
    fireEvent.press(screen.getByTestId('serverError.backToHome'));

    expect(screen.getByTestId('home.page')).toBeVisible();
    expect(screen.queryByTestId(`tabs.${HomeTabRoute}.failed`)).toBeNull();
    expect(screen.getByTestId(`tabs.${KeyTabRoute}`)).toBeVisible();
  });
});
