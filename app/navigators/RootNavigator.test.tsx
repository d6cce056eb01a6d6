/*
 * Runs RootNavigator over the app's reducers and the real main tabs, and checks where launches,
 * app links and sign-outs lead. Tests act by dispatching to the store that renderRoot returns or
 * by firing URLs through the linking port, and read the result from the screens or from the
 * navigation state. The signed-in tree arrives asynchronously and brings the link function with
 * it, so a test waits for a first page before it fires a link. Timers are faked, and whatever is
 * pending is run out after each link and each test.
 */
import { act, screen } from '@testing-library/react-native';
import { createStore, type Reducer } from 'redux';

import { createTestStore, renderWithProviders, type TestState } from '../../test/render';
import { clearCrashReports, crashReports } from '@/platform/crashReporting';
import { linking } from '@/platform/linking';
import type { AppStore } from '@/store/createAppStore';
import { emailLogin } from '@/store/auth/actions';
import { rootReducer, type RootState } from '@/store/rootReducer';
import type { Language } from '@/ground/constants';
import { RootNavigation } from '@/navigation/RootNavigation';
import { RootNavigator } from './RootNavigator';
import { signedInTree } from './SignedInTree';

// The sign-in and blank screens are built elsewhere; the tree only needs a
// screen under each name.
jest.mock(
  '@/screens/auth',
  () => {
    // The factory is hoisted above the imports and cannot use them, so it requires what it draws
    // with.
    const { Text: MockText } = jest.requireActual('react-native');
    return {
      LoginPage: () => <MockText testID="stub.LoginPage">LoginPage</MockText>,
      PasscodePage: () => <MockText testID="stub.PasscodePage">PasscodePage</MockText>,
    };
  },
  { virtual: true },
);
jest.mock(
  '@/screens/blank',
  () => {
    const { Text: MockText } = jest.requireActual('react-native');
    const stub = (name: string) =>
      function Stub() {
        return <MockText testID={`stub.${name}`}>{name}</MockText>;
      };
    return {
      UnauthorizedErrorModal: stub('UnauthorizedErrorModal'),
      InternalServerErrorModal: stub('InternalServerErrorModal'),
      ComingSoonModal: stub('ComingSoonModal'),
    };
  },
  { virtual: true },
);

// The home page's banners come from the static-content host: none here.
jest.mock('@/services/staticContent', () => ({
  // A promise that never settles: the banners stay unfetched, and no late answer updates a screen
  // after its test.
  fetchStaticJson: () => new Promise(() => undefined),
  isAbortError: () => false,
}));

/**
 * Only the reducer in storeWith knows these two actions; rootReducer has no part in answering
 * them.
 */
const SET_SIGNED_IN = 'TEST/SET_SIGNED_IN';
const SET_LANGUAGE = 'TEST/SET_LANGUAGE';

/** The app's reducers, plus a way to sign in and out without the session workers. */
function storeWith(state: TestState): AppStore {
  // The tests give partial states; the helper's store turns them into a whole one to start from.
  const initial = createTestStore(state).getState();
  const reducer: Reducer<RootState> = (current, action) => {
    // Copies the state along the changed path only, so selectors see a new value there while the
    // other slices keep their identity.
    if (current && action.type === SET_SIGNED_IN) {
      const { value } = action as unknown as { value: boolean };
      return { ...current, auth: { ...current.auth, isAuthenticated: value } };
    }
    if (current && action.type === SET_LANGUAGE) {
      const { value } = action as unknown as { value: Language };
      return { ...current, preference: { ...current.preference, preferred_language: value } };
    }
    return rootReducer(current as never, action) as RootState;
  };
  // No enhancer is passed, so an action such as emailLogin reaches the reducers alone and starts
  // no request.
  return createStore(reducer, initial as never) as unknown as AppStore;
}

const signedIn: TestState = { auth: { isAuthenticated: true } };
/**
 * Holding this card makes the tabs open on the key cards; without it they open on Home.
 */
const withResidentCard: TestState = {
  ...signedIn,
  digitalCards: { cards: { resident_card: { first_name: 'Mei', last_name: 'Chan' } } },
};

/**
 * RootNavigator draws its own container, so the helper is told not to add one. The store is
 * returned for tests that change the state after the first draw.
 */
function renderRoot(state: TestState) {
  const store = storeWith(state);
  renderWithProviders(<RootNavigator />, { store, ownNavigationContainer: true });
  return store;
}

/** The focused route's name in the tab navigator and the focused tab's stack. */
function focusedTab() {
  // Goes down from the root's first route through the main tree's first route to the tabs. After
  // `home/perks` the answer is { tab: 'HomeTab', stack: ['HomePage', 'PerksPage'] }; a level not
  // mounted yet gives undefined instead of throwing.
  const tabs = RootNavigation.navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
  const tab = tabs?.routes[tabs.index ?? 0];
  return { tab: tab?.name, stack: tab?.state?.routes.map((route) => route.name) };
}

// Screen transitions run on timers: run them out inside act, so none ends after a test.
jest.useFakeTimers();
/**
 * Runs the timers waiting now but not those they start, so a timer that renews itself cannot keep
 * this going forever.
 */
const settle = () => act(() => jest.runOnlyPendingTimers());
afterEach(settle);

/**
 * Calls the listener RootNavigator registered, then ends the transition, so the target screen is
 * at rest when the test looks at it.
 */
const fire = (url: string) => {
  act(() => linking.fireUrl(url));
  settle();
};

describe('RootNavigator', () => {
  it.each([
    ['a resident card is held', withResidentCard, 'cards.page'],
    ['no resident card is held (empty cards after a fresh sign-in)', signedIn, 'home.page'],
  ])('opens on the right tab when %s', async (_case, state, page) => {
    renderRoot(state);
    // Waits, because the tabs are drawn only after the signed-in tree's import has resolved.
    expect(await screen.findByTestId(page)).toBeVisible();
  });

  it('follows a link fired while signed in, above the first screen of its tab', async () => {
    renderRoot(withResidentCard);
    await screen.findByTestId('cards.page');

    fire('voduvidorod://home/perks');
    expect(await screen.findByTestId('perks.page')).toBeVisible();
    // The link puts HomePage beneath the page it opens, which gives the pop below somewhere to
    // land.
    expect(focusedTab()).toEqual({ tab: 'HomeTab', stack: ['HomePage', 'PerksPage'] });
    // Deeper screens hide the tab bar.
    expect(screen.getByTestId('tabs.HomeTab', { includeHiddenElements: true })).not.toBeVisible();

    act(() => RootNavigation.pop());
    settle();
    expect(await screen.findByTestId('home.page')).toBeVisible();
    expect(screen.getByTestId('tabs.HomeTab')).toBeVisible();

    // The scheme in capitals; a stack not mounted before the link.
    fire('VODUVIDOROD://settings/language');
    expect(await screen.findByTestId('settings.language.page')).toBeVisible();
    expect(focusedTab()).toEqual({
      tab: 'SettingsTab',
      stack: ['SettingsPage', 'SettingsLanguagePage'],
    });

    // The tab bears its first page's name; the edit page opens without its parameters.
    fire('voduvidorod://profile/edit');
    expect(await screen.findByTestId('profile.edit.blank')).toBeVisible();
    expect(focusedTab()).toEqual({ tab: 'ProfilePage', stack: ['ProfilePage', 'ProfileEditPage'] });
  });

  it('ignores links of another scheme and paths without a row, reporting each path once', async () => {
    renderRoot(signedIn);
    await screen.findByTestId('home.page');
    // Drops what the launch itself may have reported, so the list below holds only the links'
    // warnings.
    clearCrashReports();
    fire('https://www.example.com/home/perks');
    fire('voduvidorod://nowhere');
    // This path has a row only while the Bookings switch is on, and this state does not turn it
    // on.
    fire('voduvidorod://bookings');
    // Sent again (a banner tapped twice, a push delivered again).
    fire('voduvidorod://nowhere');
    fire('voduvidorod://nowhere#again');
    expect(focusedTab()).toEqual({ tab: 'HomeTab', stack: ['HomePage'] });
    const warnings = crashReports()
      .filter((call) => call.service === 'sentry' && call.operation === 'captureMessage')
      .map((call) => call.args[0]);
    // Five links give two warnings: the https one is dropped by its scheme before any lookup, and
    // `/nowhere`, sent three times, counts once because `#again` is cut off first.
    expect(warnings).toEqual([
      'No screen for the app link path /nowhere',
      'No screen for the app link path /bookings',
    ]);
  });

  it('drops the #fragment of a link, from its path and from its last query value', async () => {
    renderRoot(signedIn);
    await screen.findByTestId('home.page');
    fire('voduvidorod://home/perks#deals');
    expect(await screen.findByTestId('perks.page')).toBeVisible();
    act(() => RootNavigation.pop());
    settle();

    fire('voduvidorod://home/notification-centre?sequenceId=7#latest');
    expect(focusedTab().stack).toEqual(['HomePage', 'NotificationCentrePage']);
    // focusedTab answers names only, so the parameters are read from the Home tab's own stack.
    const tabs = RootNavigation.navigationRef.getRootState()?.routes[0]?.state?.routes[0]?.state;
    const home = tabs?.routes.find((route) => route.name === 'HomeTab')?.state;
    // The value must be '7', not '7#latest'.
    expect(home?.routes.at(-1)?.params).toEqual({ sequenceId: '7' });
  });

  it('shows the Bookings tab, second, only while the country switch is on', async () => {
    renderRoot({ ...signedIn, remoteConfig: { enableMyBookingsCountries: { hk: true } } });
    await screen.findByTestId('home.page');
    // The ids come in the order the tabs are drawn, so the comparison checks the order as well as
    // the presence.
    const tabIds = screen.getAllByTestId(/^tabs\./).map((node) => node.props.testID);
    expect(tabIds).toEqual([
      'tabs.KeyTab',
      'tabs.BookingTab',
      'tabs.HomeTab',
      'tabs.ProfilePage',
      'tabs.SettingsTab',
    ]);
    // The path that is reported as having no screen while the switch is off now has one: the
    // linking options are made from the same switch as the tabs.
    fire('voduvidorod://bookings');
    expect(await screen.findByTestId('bookings.page')).toBeVisible();
  });

  it('looks the tab labels up again when the language changes', async () => {
    const store = renderRoot({ ...signedIn, preference: { preferred_language: 'en' } });
    await screen.findByTestId('home.page');
    expect(screen.getByText('Home')).toBeVisible();
    act(() => {
      store.dispatch({ type: SET_LANGUAGE, value: 'zh-tw' });
    });
    // Each label is checked twice, as drawn text and as the button's accessible name, since either
    // could keep the old language.
    for (const label of ['卡片', '主頁', '個人資料', '設定']) {
      expect(screen.getByText(label)).toBeVisible();
      expect(screen.getByRole('button', { name: label })).toBeVisible();
    }
    act(() => {
      store.dispatch({ type: SET_LANGUAGE, value: 'en' });
    });
  });

  it('names each tab by its label alone', async () => {
    renderRoot({ ...signedIn, preference: { preferred_language: 'en' } });
    await screen.findByTestId('home.page');
    // Exactly the label: the icon's font glyph is no part of the name.
    const names = screen
      .getAllByTestId(/^tabs\./)
      .map((tab) => tab.props.accessibilityLabel as unknown);
    expect(names).toEqual(['Cards', 'Home', 'Profile', 'Settings']);
  });

  it('does nothing with a link fired while signed out, also once a sign-out left the link function behind', async () => {
    const store = renderRoot(signedIn);
    await screen.findByTestId('home.page');
    // Makes sure there is a link function to leave behind; without one the check after the
    // sign-out would prove nothing.
    expect(RootNavigation.linkTo).toBeDefined();

    act(() => {
      store.dispatch({ type: SET_SIGNED_IN, value: false });
    });
    expect(await screen.findByTestId('stub.LoginPage')).toBeVisible();

    // The main tree's link function stays stored; it must not be called.
    const storedLinkTo = jest.spyOn(RootNavigation, 'linkTo', 'get');
    fire('voduvidorod://home/perks');
    // The spy sits on the getter, so this says more than that no link was followed: followAppLink
    // returns at the signed-in check, before it even reads linkTo.
    expect(storedLinkTo).not.toHaveBeenCalled();
    expect(RootNavigation.getCurrentRouteName()).toBe('LoginPage');
    // Put back by hand, as no hook in this file does it.
    storedLinkTo.mockRestore();
  });

  describe('signed-in screens chunk', () => {
    // The spy still calls the real method, so the tree loads as usual while the calls are counted.
    const prefetch = jest.spyOn(signedInTree, 'prefetchAfterFirstFrame');
    afterEach(() => prefetch.mockClear());

    it('is fetched at once on a signed-in launch', async () => {
      renderRoot(signedIn);
      await screen.findByTestId('home.page');
      expect(prefetch).toHaveBeenCalled();
    });

    it('waits on the sign-in page until a passcode is asked for', async () => {
      const store = renderRoot({});
      expect(await screen.findByTestId('stub.LoginPage')).toBeVisible();
      expect(prefetch).not.toHaveBeenCalled();

      act(() => {
        // Asking for a passcode turns wantsSignedInTree from false to true, which runs the effect
        // in RootNavigator once, though nobody is signed in yet.
        store.dispatch(emailLogin({ email: 'mei@example.com', hidden: false }));
      });
      expect(prefetch).toHaveBeenCalledTimes(1);
    });
  });

  describe('launch link', () => {
    const getInitialURL = jest.spyOn(linking, 'getInitialURL');
    afterEach(() => {
      getInitialURL.mockReset();
      // The stored link lives on the shared RootNavigation object and would outlast the test.
      RootNavigation.setInitialURL('');
    });

    // The first row has a launch link, which wins. In the second getInitialURL answers null, so
    // RootNavigator falls back on the stored one.
    it.each([
      ['the link that launched the app', 'voduvidorod://settings/country', ''],
      ['the link a tapped notification left', null, 'voduvidorod://settings/country'],
    ])('follows %s while signed in', async (_case, launchURL, storedURL) => {
      // Both sources must be set before the draw, since onReady asks for the launch link once
      // only.
      getInitialURL.mockResolvedValue(launchURL);
      RootNavigation.setInitialURL(storedURL);
      renderRoot(signedIn);
      expect(await screen.findByTestId('settings.country.page')).toBeVisible();
    });

    it('is ignored while signed out', async () => {
      getInitialURL.mockResolvedValue('voduvidorod://settings/country');
      // Takes the place of the link function a main tree would store, so that a link followed by
      // mistake is seen.
      const linkTo = jest.fn();
      RootNavigation.setLinkTo(linkTo);
      renderRoot({});
      expect(await screen.findByTestId('stub.LoginPage')).toBeVisible();
      // Lets the promise chain behind getInitialURL run to its end; before that the check on
      // linkTo would pass too early.
      await act(async () => undefined);
      // The launch link is asked for even while signed out; the signed-in flag is read only once
      // the answer is there.
      expect(getInitialURL).toHaveBeenCalledTimes(1);
      expect(linkTo).not.toHaveBeenCalled();
    });
  });
});
