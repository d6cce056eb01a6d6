/*
 * Mounts the perks page on a store seeded with chosen state and checks when it loads, what it
 * draws and how its categories change, by reading the screen, the store and the analytics log.
 * `mount` spies on `dispatch` while still letting actions through, so a test can end a load by
 * dispatching its result and see the page react. Taps on `tab` and `swipeTo` move between
 * categories. The analytics log and the browser mock outlive a test, so both are emptied before
 * the next one, and the clock is faked before anything is mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { createTestStore, renderWithProviders, type TestState } from '../../../test/render';
import { clearAnalyticsCalls, trackedEvents } from '@/platform/analytics';
import { updateConnectionState } from '@/store/connection/actions';
import { GET_PERKS_FAILURE, GET_PERKS_SUCCESS } from '@/store/perks/actionTypes';
import { updateCountryPreference } from '@/store/preference/actions';
import { openInAppBrowserWithURL } from '@/utils/deepLink';
import { PerksPage } from './PerksPage';

// Only the browser opener is replaced; the module's other exports keep their real code. Jest lifts
// this call above the imports, so the page receives the mock too.
jest.mock('@/utils/deepLink', () => ({
  ...jest.requireActual('@/utils/deepLink'),
  openInAppBrowserWithURL: jest.fn(async () => undefined),
}));
const openInBrowser = jest.mocked(openInAppBrowserWithURL);

// Each carousel page is the window's width.
const PAGE_WIDTH = Dimensions.get('window').width;

// Jest's stand-in for the native animation driver never ends the overlay's fade.
jest.mock('@/components/shared/animation', () => ({ NATIVE_DRIVER: false }));

/**
 * The entries differ on purpose in what they lack: the second deal has no address, the second
 * category no deals and the last deal no picture. Two titles carry HTML entities, to show where
 * they are decoded and where they are passed on as stored.
 */
const categories = [
  {
    title: 'Food and Drinks',
    perks: [
      {
        title: 'Caf&eacute; Solo',
        url: 'https://perks.example.com/cafe-solo',
        featured_img_src: 'https://img.example.com/1.png',
      },
      { title: 'Tom &amp; Tea', featured_img_src: 'https://img.example.com/2.png' },
    ],
  },
  { title: 'Health and Fitness', perks: [] },
  {
    title: 'Brand Deals',
    perks: [{ title: 'City Bikes', url: 'https://perks.example.com/bikes' }],
  },
];

/**
 * Online, with a country and no load running, so the page asks for a load as soon as it is
 * mounted. A test that overrides `perks` replaces the whole slice, which is why some spread
 * `withDeals.perks` again.
 */
const withDeals: TestState = {
  perks: { categories, activeTabIndex: 0, isGettingPerks: false },
  preference: { preferredCountry: 'HK', preferred_language: 'en' },
  connection: { isConnected: true },
};

function mount(state: TestState = withDeals) {
  const store = createTestStore(state);
  // The spy goes on before the render; set later, it would miss the request the page sends while
  // mounting. It calls through, so the store still changes.
  const dispatch = jest.spyOn(store, 'dispatch');
  return { ...renderWithProviders(<PerksPage />, { store }), dispatch };
}

const requested = (store: { getState(): unknown }) =>
  (store.getState() as { perks: { isGettingPerks: boolean } }).perks.isGettingPerks;

const tab = (index: number) => screen.getByTestId(`perks.tabs.tab.${index}`);

/** A swipe that comes to rest on a page, as the carousel reports it. */
function swipeTo(index: number) {
  // The offset is in whole pages: index 2 rests at twice the window's width.
  fireEvent.scroll(screen.getByTestId('perks.carousel'), {
    nativeEvent: { contentOffset: { x: index * PAGE_WIDTH, y: 0 } },
  });
  // Runs inside `act`, so that state changed by a timer is drawn before the test reads the screen.
  act(() => jest.advanceTimersByTime(200));
}

beforeEach(() => {
  jest.useFakeTimers();
  clearAnalyticsCalls();
  openInBrowser.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('PerksPage loads', () => {
  it('asks for the perks of the chosen country when shown online', () => {
    const { store } = mount();
    expect(requested(store)).toBe(true);
    // `toBe` compares by identity: starting a load leaves the list already held in place, so the
    // deals stay on screen meanwhile.
    expect(store.getState().perks.categories).toBe(categories);
  });

  it.each<[string, TestState]>([
    ['offline', { ...withDeals, connection: { isConnected: false } }],
    ['while a load runs', { ...withDeals, perks: { ...withDeals.perks, isGettingPerks: true } }],
  ])('asks nothing %s', (_name, state) => {
    const { dispatch } = mount(state);
    // The types of all dispatched actions are searched, as the page may dispatch others while
    // mounting.
    expect(dispatch.mock.calls.map(([action]) => action.type)).not.toContain('GET_PERKS_REQUEST');
  });

  it('asks again when the connection comes back and when the country changes', () => {
    const { store, dispatch } = mount({ ...withDeals, connection: { isConnected: false } });
    act(() => {
      store.dispatch(updateConnectionState(true));
    });
    // Ends the first load. The page skips a load while another runs, so without this the change to
    // SG would send no request.
    act(() => {
      store.dispatch({ type: GET_PERKS_FAILURE });
    });
    act(() => {
      store.dispatch(updateCountryPreference('SG', true));
    });
    const asked = dispatch.mock.calls
      .map(([action]) => action)
      .filter((action) => action.type === 'GET_PERKS_REQUEST');
    // The whole list is compared: the offline start adds no request, and each change adds one for
    // the country chosen at that moment.
    expect(asked).toEqual([
      { type: 'GET_PERKS_REQUEST', payload: { country: 'HK' } },
      { type: 'GET_PERKS_REQUEST', payload: { country: 'SG' } },
    ]);
  });

  it('pulling down asks again only when no load runs', () => {
    const { store, dispatch } = mount();
    // Pulls by calling the handler on the scroll view's `refreshControl` element, looked up at
    // each call so that the latest render's handler runs.
    const refresh = () => screen.getByTestId('perks.scroll').props.refreshControl.props.onRefresh();
    act(refresh);
    act(() => {
      store.dispatch({ type: GET_PERKS_SUCCESS, payload: { data: categories } });
    });
    act(refresh);
    // The load of the opening, then the second pull only: the first came while it ran.
    const asked = dispatch.mock.calls.filter(([action]) => action.type === 'GET_PERKS_REQUEST');
    expect(asked).toHaveLength(2);
  });
});

describe('PerksPage draws', () => {
  it('the coming-soon view without the overlay when there are no categories at all', () => {
    // With null in the store the page passes no list on, and the view returns before it reaches
    // the overlay.
    mount({ ...withDeals, perks: { categories: null as never } });
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(screen.queryByTestId('perks.loading')).toBeNull();
  });

  it('the coming-soon view under the overlay until a load ends with an empty list', () => {
    const { store } = mount({ ...withDeals, perks: { categories: [] } });
    expect(screen.getByText("Stay tuned, we're working on it!")).toBeTruthy();
    expect(screen.getByTestId('perks.loading')).toBeTruthy();
    // The list stays empty here; what lifts the overlay is the end of the load, which the page
    // remembers in `hasLoaded`.
    act(() => {
      store.dispatch({ type: GET_PERKS_SUCCESS, payload: { data: [] } });
    });
    // The overlay leaves with a fade, so time has to pass before it is gone from the tree.
    act(() => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('perks.loading')).toBeNull();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it.each([
    ['en', ['Food\n& Drinks', 'Health\n& Fitness', 'Brand\nDeals']],
    ['zh-tw', ['Food\n& Drinks', 'Health\n& Fitness', 'Brand\nDeals']],
  ])('one tab per category in %s', (language, labels) => {
    mount({
      ...withDeals,
      preference: { preferredCountry: 'HK', preferred_language: language as 'en' },
    });
    // The pattern matches a text with at least one character, which finds the label whatever it
    // says. Reading `children` keeps the line break in the comparison: "Food and Drinks" has to
    // come out as "Food", a break, then "& Drinks".
    expect(
      screen.getAllByRole('tab').map((element) => within(element).getByText(/./).props.children),
    ).toEqual(labels);
  });

  it('breaks a Chinese title before "及"', () => {
    mount({
      ...withDeals,
      perks: { categories: [{ title: '美食及飲品', perks: [] }] },
      preference: { preferredCountry: 'HK', preferred_language: 'zh-tw' },
    });
    expect(screen.getByText('美食\n及飲品')).toBeTruthy();
  });

  it('each deal with its title decoded; only a deal with an address opens', () => {
    mount();
    expect(screen.getByText('Café Solo')).toBeTruthy();
    expect(screen.getByText('Tom & Tea')).toBeTruthy();
    // "Tom & Tea" is missing from the links because it has no address; the two deals with one are
    // listed in category order.
    const links = screen.getAllByRole('link');
    expect(links.map((link) => link.props.accessibilityLabel)).toEqual(['Café Solo', 'City Bikes']);

    fireEvent.press(screen.getByText('Tom & Tea'));
    // `fireEvent` looks for a handler from the pressed element upwards, so no call here means that
    // the title's text lies outside the link.
    fireEvent.press(screen.getByText('Café Solo'));
    expect(openInBrowser).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('link', { name: 'Café Solo' }));
    expect(openInBrowser).toHaveBeenCalledWith('https://perks.example.com/cafe-solo');
    // The event carries the deal's title as stored, entity included, not the decoded one on
    // screen. As the full list is compared, it also shows that the two earlier presses tracked
    // nothing.
    expect(trackedEvents()).toEqual([
      {
        name: 'Click Perks Deals',
        properties: { category: 'Food and Drinks', deal: 'Caf&eacute; Solo', current_page: '' },
      },
    ]);
  });
});

describe('PerksPage categories', () => {
  it('opens on the first category when online, whatever was active before', () => {
    const { store } = mount({ ...withDeals, perks: { ...withDeals.perks, activeTabIndex: 2 } });
    // The store itself is set back to 0, not just the tab that is drawn.
    expect(store.getState().perks.activeTabIndex).toBe(0);
    expect(tab(0).props.accessibilityState).toEqual({ selected: true });
  });

  it('offline keeps the category that was active', () => {
    const { store } = mount({
      ...withDeals,
      perks: { ...withDeals.perks, activeTabIndex: 2 },
      connection: { isConnected: false },
    });
    expect(store.getState().perks.activeTabIndex).toBe(2);
  });

  it('a tab tap makes its category active and tracks a click', () => {
    const { store } = mount();
    fireEvent.press(tab(2));
    expect(store.getState().perks.activeTabIndex).toBe(2);
    expect(tab(2).props.accessibilityState).toEqual({ selected: true });
    // The carousel follows without reporting the move as a swipe.
    swipeTo(2);
    expect(trackedEvents()).toEqual([
      {
        name: 'View Perks Category',
        properties: { category: 'Brand Deals', action_type: 'Click', current_page: '' },
      },
    ]);
  });

  it('a swipe makes its category active and tracks a swipe, once it comes to rest', () => {
    const { store } = mount();
    // Moving between pages reports nothing.
    fireEvent.scroll(screen.getByTestId('perks.carousel'), {
      nativeEvent: { contentOffset: { x: 1.5 * PAGE_WIDTH, y: 0 } },
    });
    // At 1.5 widths the carousel is halfway between pages 1 and 2, so even after the wait no page
    // is taken as reached and the active index stays 0.
    act(() => jest.advanceTimersByTime(200));
    expect(store.getState().perks.activeTabIndex).toBe(0);

    swipeTo(2);
    expect(store.getState().perks.activeTabIndex).toBe(2);
    expect(tab(2).props.accessibilityState).toEqual({ selected: true });
    fireEvent.press(tab(0));
    // Two entries in this order: the swipe to page 2, then the tap back to the first tab. The
    // halfway scroll has left none.
    expect(trackedEvents().map(({ properties }) => properties)).toEqual([
      { category: 'Brand Deals', action_type: 'Swipe', current_page: '' },
      { category: 'Food and Drinks', action_type: 'Click', current_page: '' },
    ]);
  });
});
