import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView, type RefreshControlProps } from 'react-native';

import {
  createTestStore,
  renderScreen,
  renderWithProviders,
  type TestState,
} from '../../../test/render';
import { i18n } from '@/i18n';
import { GET_DIGITAL_CARDS_REQUEST } from '@/store/digitalCards/actionTypes';
import { defaultDigitalCard, type DigitalCardSet } from '@/store/digitalCards/reducer';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from '@/store/preference/actionTypes';
import type { AppAction } from '@/store/types';
import { mergeDigitalCards } from './catalogue';
import { DigitalCardsPage } from './DigitalCardsPage';
import { DigitalCardsView } from './DigitalCardsView';

const threeCards = {
  resident_card: { first_name: 'Mei', last_name: 'Chan' },
  wenlo_sg_tobrin_key: { binary_data: 'tobrin' },
  suites_key: { binary_data: 'suites' },
};

const thirteenEmptyKeys = Object.fromEntries(
  [
    'suites_key',
    'zeredara_key',
    'wenlo_hk_vkrt_key',
    'wenlo_hk_fyl_key',
    'brisen_harlbury_key',
    'brisen_quillmoor_key',
    'wenlo_singapore_key',
    'wenlo_sg_tobrin_key',
    'wenlo_sg_selvar_key',
    'wenlo_sg_pembry_key',
    'wenlo_hk_zel_key',
    'wenlo_japan_key',
    'resident_card',
  ].map((key) => [key, {}]),
);

function pageState(
  cards: DigitalCardSet,
  isConnected: boolean,
  isGettingDigitalCards: boolean,
): TestState {
  return { digitalCards: { cards, isGettingDigitalCards }, connection: { isConnected } };
}

/** Renders the page and records the card requests it dispatches. */
function renderPage(state: TestState) {
  const store = createTestStore(state);
  // Spied before the first render, which takes the store's dispatch.
  const dispatch = jest.spyOn(store, 'dispatch');
  const result = renderScreen(DigitalCardsPage, { store });
  const cardRequests = () =>
    dispatch.mock.calls
      .map(([action]) => action as AppAction)
      .filter((action) => action.type === GET_DIGITAL_CARDS_REQUEST);
  return { ...result, cardRequests, store };
}

/** The list's pull-to-refresh control, as the scroll view holds it. */
const refreshControl = () =>
  (screen.UNSAFE_getByType(ScrollView).props.refreshControl as { props: RefreshControlProps })
    .props;
const pull = () => act(() => refreshControl().onRefresh?.());

describe('DigitalCardsPage', () => {
  afterEach(() => act(() => i18n.activate('en')));

  it.each([
    [
      'the slice’s default, online',
      pageState(defaultDigitalCard, true, false),
      'cards.empty',
      'No Wenlo Cards found',
    ],
    [
      'thirteen empty keys, online',
      pageState(thirteenEmptyKeys, true, false),
      'cards.empty',
      'Tap to Reload',
    ],
    [
      'no cards, offline',
      pageState(defaultDigitalCard, false, false),
      'network.error.view',
      'Connect to the Internet',
    ],
    // The load may still bring cards: the empty view, busy, not the offline view.
    [
      'no cards, offline, a load running',
      pageState(defaultDigitalCard, false, true),
      'cards.empty',
      'Your card is only valid during your stay.',
    ],
    ['cards, offline', pageState(threeCards, false, false), 'cards.list', 'Wenlo Cards'],
  ])('for %s shows its state alone', (_case, state, shown, text) => {
    renderPage(state);
    const page = screen.getByTestId('cards.page');
    expect(within(page).getByTestId(shown)).toBeVisible();
    expect(within(page).getByText(text)).toBeVisible();
    for (const other of ['cards.empty', 'network.error.view', 'cards.list']) {
      if (other !== shown) expect(screen.queryByTestId(other)).toBeNull();
    }
    const busy = screen.queryByTestId('cards.empty.button.loading');
    if (shown === 'cards.empty' && state.digitalCards?.isGettingDigitalCards)
      expect(busy).toBeVisible();
    else expect(busy).toBeNull();
  });

  it('lists the cards in catalogue order, whatever order the server sent them in', () => {
    renderPage(pageState(threeCards, true, false));
    const titles = [0, 1, 2].map(
      (index) => screen.getByTestId(`cards.list.item.${index}`).props.accessibilityLabel,
    );
    expect(titles).toEqual(['Room Key', 'Wenlo Vazivi on Tobrin', 'Member Card']);
    expect(screen.queryByTestId('cards.list.item.3')).toBeNull();
    expect(screen.getByText('Wenlo Cards')).toBeVisible();
    expect(screen.getByText('Tap on the card to select')).toBeVisible();
  });

  it('follows a change of language', () => {
    const { store } = renderPage(pageState(defaultDigitalCard, true, false));
    act(() => {
      store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'zh-tw' } },
      });
    });
    expect(screen.getByText('找不到 Wenlo 卡')).toBeVisible();
    expect(screen.getByText('按此重新載入')).toBeVisible();
  });
});

describe('reloading the cards', () => {
  const request = { type: GET_DIGITAL_CARDS_REQUEST, payload: { ignoreCache: true } };
  const pressEmptyButton = () => fireEvent.press(screen.getByTestId('cards.empty.button'));
  const pressRetry = () => fireEvent.press(screen.getByTestId('network.error.retry'));

  it.each([
    ['the empty view’s button', pageState(defaultDigitalCard, true, false), pressEmptyButton, 1],
    [
      'the empty view’s button during a load',
      pageState(defaultDigitalCard, true, true),
      pressEmptyButton,
      0,
    ],
    [
      'the offline retry (while offline)',
      pageState(defaultDigitalCard, false, false),
      pressRetry,
      1,
    ],
    ['a pull on the list', pageState(threeCards, true, false), pull, 1],
    ['a pull on the list during a load', pageState(threeCards, true, true), pull, 0],
  ])(
    'by %s asks for fresh cards only while no load runs',
    async (_case, state, trigger, requests) => {
      const { cardRequests } = renderPage(state);
      trigger();
      expect(cardRequests()).toEqual(Array(requests).fill(request));
      // The offline retry's question to the device is answered.
      await act(async () => undefined);
    },
  );

  it('leaves the offline view once the retry finds the device connected again', async () => {
    const { store } = renderPage(pageState(defaultDigitalCard, false, false));
    pressRetry();
    await waitFor(() => expect(store.getState().connection.isConnected).toBe(true));
  });

  it('shows the list’s refresh spinner while a load runs', () => {
    renderPage(pageState(threeCards, true, true));
    expect(refreshControl().refreshing).toBe(true);
  });
});

describe('tapping a card', () => {
  it('pushes the card’s detail screen with the whole entry', () => {
    const navigation = { push: jest.fn() };
    renderWithProviders(
      <DigitalCardsView
        digitalCards={threeCards}
        isRefreshing={false}
        onRefresh={jest.fn()}
        navigation={navigation}
      />,
    );
    fireEvent.press(screen.getByTestId('cards.list.item.2'));
    fireEvent.press(screen.getByTestId('cards.list.item.2'));
    const third = mergeDigitalCards(threeCards)[2];
    // Each tap adds a screen of its own.
    expect(navigation.push.mock.calls).toEqual([
      ['ResidentCardPopup', { selectedCard: third }],
      ['ResidentCardPopup', { selectedCard: third }],
    ]);
  });
});
