import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { HomeStackParamList } from '@/navigation/paramLists';
import { createTestStore, renderWithProviders, type TestState } from '../../../test/render';
import { activateLanguage } from '@/i18n/activateLanguage';
import { BookingExtensionRoute, HomeRoute, NotGoingToExtendRoute } from '@/navigation/routes';
import { chatControls } from '@/platform/chat';
import type { DatePickerProps } from '@/platform/datePicker/types';
import { appTracker } from '@/services/AppTracker';
import { POST_RENEWAL_RESPONSE_REQUEST } from '@/store/bookings/actionTypes';
import type { CurrentBooking } from '@/store/bookings/types';
import type { AppAction } from '@/store/types';
import { BookingExtensionPage } from './BookingExtensionPage';
import { NotGoingToExtendPage } from './NotGoingToExtendPage';

// A picker that answers with the earliest date it offers. Read lazily, as the
// mock factory runs before this module's own code.
jest.mock('@/platform/datePicker', () => ({
  datePicker: {
    get DatePicker() {
      return mockDatePicker;
    },
    closesOnAnswer: true,
  },
}));

function mockDatePicker({ minimumDate, onAnswer }: DatePickerProps) {
  return (
    <View>
      <Text testID="picker.min">{minimumDate?.toDateString()}</Text>
      <Pressable
        testID="picker.pick"
        onPress={() => onAnswer({ type: 'set', date: minimumDate ?? new Date(2030, 0, 1) })}
      />
    </View>
  );
}

const current = (overrides: Partial<CurrentBooking>): CurrentBooking => ({
  sequenceId: 7,
  startDate: '2026-03-01',
  endDate: '2027-02-28',
  enableRenewal: true,
  renewalDeadline: '2027-01-31',
  holdingDeadline: '2027-01-20',
  renewalPrice: 12000,
  roomName: 'Room C',
  unitRoomName: 'Flat 12A - Room C',
  isHoldingPeriod: true,
  country: 'HK',
  ...overrides,
});
const roomC = current({});
const closed = current({ sequenceId: 9, roomName: 'Room X', enableRenewal: false });
const roomB = current({
  sequenceId: 8,
  roomName: 'Room B',
  endDate: '2027-03-31',
  holdingDeadline: '2027-02-10',
  renewalPrice: 0,
  isHoldingPeriod: false,
  country: 'SG',
});

const Stack = createStackNavigator<HomeStackParamList>();

function renderPages(state: TestState, source?: string) {
  const store = createTestStore(state);
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(
    <Stack.Navigator initialRouteName={BookingExtensionRoute}>
      <Stack.Screen name={HomeRoute}>{() => <Text testID="home">Home page</Text>}</Stack.Screen>
      <Stack.Screen
        name={BookingExtensionRoute}
        component={BookingExtensionPage}
        initialParams={source ? { source } : undefined}
      />
      <Stack.Screen name={NotGoingToExtendRoute} component={NotGoingToExtendPage} />
    </Stack.Navigator>,
    { store },
  );
  const posted = () =>
    dispatch.mock.calls
      .map(([action]) => action as AppAction)
      .filter((action) => action.type === POST_RENEWAL_RESPONSE_REQUEST)
      .map((action) => action.payload);
  return { store, posted };
}

const withBookings = (currentBookings: CurrentBooking[], more: TestState = {}): TestState => ({
  ...more,
  bookings: { currentBookings, ...more.bookings },
});

const settle = () => act(async () => undefined);
const text = (testID: string) => screen.getByTestId(testID);

async function chooseRoom(name: string) {
  fireEvent.press(screen.getByTestId('renewal.extension.room.button'));
  fireEvent.press(within(await screen.findByTestId('roomMenu')).getByRole('button', { name }));
  await settle();
}

async function pickDate() {
  fireEvent.press(screen.getByTestId('renewal.extension.checkout.open'));
  fireEvent.press(await screen.findByTestId('picker.pick'));
  await settle();
}

async function submit() {
  fireEvent.press(screen.getByTestId('renewal.extension.submit'));
  await settle();
}

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
  chatControls.reset();
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => activateLanguage('en'));
});

describe('BookingExtensionPage', () => {
  it.each<[string, string, TestState]>([
    [
      'while signing in',
      'renewal.extension.loading',
      withBookings([roomC], { auth: { isAuthenticating: true } }),
    ],
    [
      'while the current bookings load',
      'renewal.extension.loading',
      withBookings([roomC], { bookings: { isGettingCurrentBookings: true } }),
    ],
    ['with no renewable booking', 'renewal.noBooking', withBookings([closed])],
    ['with a renewable booking', 'renewal.extension.page', withBookings([closed, roomC])],
  ])('%s shows %s', async (_case, testID, state) => {
    renderPages(state);
    expect(await screen.findByTestId(testID)).toBeVisible();
  });

  it('leads from the no-booking view back to the home page below', async () => {
    renderPages(withBookings([closed]));
    fireEvent.press(await screen.findByRole('button', { name: 'Home' }));
    expect(await screen.findByTestId('home')).toBeVisible();
  });

  it.each<[string, string[]]>([
    ['en', ['28-Feb-2027', '20-Jan-2027', 'HK$12,000/mo']],
    ['zh-tw', ['2027年02月28日', '2027年01月20日', '每月$12,000港元']],
  ])(
    'shows the first renewable booking’s terms in %s',
    async (language, [expiry, deadline, price]) => {
      renderPages(
        withBookings([closed, roomC, roomB], {
          preference: { preferred_language: language as never },
        }),
      );
      await screen.findByTestId('renewal.extension.page');
      expect(text('renewal.extension.room.button')).toHaveTextContent(/^Room C/);
      expect(text('renewal.extension.expiry.value')).toHaveTextContent(expiry);
      // The deadline is the date the room is held until.
      expect(text('renewal.extension.deadline.value')).toHaveTextContent(deadline);
      expect(text('renewal.extension.price.value')).toHaveTextContent(price);
    },
  );

  it('lists only renewable rooms, and a choice changes every term and clears the picked date', async () => {
    renderPages(withBookings([roomC, closed, roomB]));
    await screen.findByTestId('renewal.extension.page');
    await pickDate();
    expect(screen.getByTestId('renewal.extension.checkout.field').props.value).toBe('2027-02-28');

    fireEvent.press(screen.getByTestId('renewal.extension.room.button'));
    const menu = await screen.findByTestId('roomMenu');
    expect(within(menu).queryByRole('button', { name: 'Room X' })).toBeNull();
    fireEvent.press(within(menu).getByRole('button', { name: 'Room B' }));
    await settle();

    expect(text('renewal.extension.room.button')).toHaveTextContent(/^Room B/);
    expect(text('renewal.extension.expiry.value')).toHaveTextContent('31-Mar-2027');
    expect(text('renewal.extension.deadline.value')).toHaveTextContent('10-Feb-2027');
    // A price of 0 has no row.
    expect(screen.queryByTestId('renewal.extension.price')).toBeNull();
    expect(text('renewal.extension.note')).toHaveTextContent(/may no longer be available/);
    expect(screen.getByTestId('renewal.extension.checkout.field').props.value).toBe('');
    fireEvent.press(screen.getByTestId('renewal.extension.checkout.open'));
    expect(await screen.findByTestId('picker.min')).toHaveTextContent('Wed Mar 31 2027');
  });

  it('refuses to send without a check-out date', async () => {
    const { posted } = renderPages(withBookings([roomC]));
    await screen.findByTestId('renewal.extension.page');
    await submit();
    expect(text('renewal.extension.checkout.error')).toHaveTextContent('Required');
    expect(posted()).toEqual([]);
    expect(chatControls.calls()).toEqual([]);
  });

  it('posts the chosen booking’s extension, opens the chat and tracks the answer', async () => {
    const { posted } = renderPages(withBookings([roomC, roomB]), 'homepage');
    await screen.findByTestId('renewal.extension.page');
    await chooseRoom('Room B');
    await pickDate();
    fireEvent.changeText(
      screen.getByLabelText('Additional comments (Optional)'),
      // Sent without the blanks a phone keyboard leaves around it.
      ' Two more months \n',
    );
    await submit();
    expect(posted()).toEqual([
      {
        checkout_date: '2027-03-31',
        response_code: 'prefer_renewal',
        additional_information: 'Two more months',
        sequence_id: 8,
        source: 'homepage',
        renewal_price: 0,
      },
    ]);
    expect(chatControls.calls().map(({ operation }) => operation)).toEqual(['showConversations']);
    expect(track.mock.calls).toEqual([
      ['Submit Booking Extension Form', { response_code: 'prefer_renewal', source: 'homepage' }],
    ]);
  });

  it('sends "N/A" as the source of an app link, and no comment left blank', async () => {
    const { posted } = renderPages(withBookings([roomC]));
    await screen.findByTestId('renewal.extension.page');
    await pickDate();
    fireEvent.changeText(screen.getByLabelText('Additional comments (Optional)'), '  ');
    await submit();
    expect(posted()).toEqual([
      {
        checkout_date: '2027-02-28',
        response_code: 'prefer_renewal',
        sequence_id: 7,
        source: 'N/A',
        renewal_price: 12000,
      },
    ]);
  });

  it('shows the held message of a failed answer above the form', async () => {
    renderPages(withBookings([roomC], { bookings: { error: { errorMessage: 'Offer closed' } } }));
    expect(await screen.findByTestId('renewal.extension.error.text')).toHaveTextContent(
      'Offer closed',
    );
  });

  it('sends one answer for a double tap on Submit', async () => {
    const { posted } = renderPages(withBookings([roomC]));
    await screen.findByTestId('renewal.extension.page');
    await pickDate();
    const button = screen.getByTestId('renewal.extension.submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(posted()).toHaveLength(1);
    expect(chatControls.calls()).toHaveLength(1);
  });
});

describe('NotGoingToExtendPage', () => {
  async function openNotExtending(state: TestState, room?: string) {
    const result = renderPages(state, 'final_renewal_notification');
    await screen.findByTestId('renewal.extension.page');
    if (room) await chooseRoom(room);
    fireEvent.press(screen.getByRole('button', { name: 'I will not be extending my stay' }));
    expect(await screen.findByTestId('renewal.notExtending.page')).toBeVisible();
    return result;
  }

  it('answers for the booking chosen on the extension page, with the reason’s members only', async () => {
    const { posted } = await openNotExtending(withBookings([roomC, roomB]), 'Room B');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    fireEvent.changeText(screen.getByLabelText('Please elaborate'), 'Moving in with a friend');
    fireEvent.press(screen.getByTestId('renewal.notExtending.submit'));
    await settle();
    expect(posted()).toEqual([
      {
        response_code: 'other',
        additional_information: 'Moving in with a friend',
        sequence_id: 8,
        source: 'final_renewal_notification',
      },
    ]);
    expect(track.mock.calls).toEqual([
      [
        'Submit Not Extension Form',
        { response_code: 'other', source: 'final_renewal_notification' },
      ],
    ]);
    expect(chatControls.calls()).toEqual([]);
  });

  it('sends one answer for a double tap on Submit', async () => {
    const { posted } = await openNotExtending(withBookings([roomC]));
    fireEvent.press(screen.getByRole('radio', { name: 'I will be leaving the country' }));
    const button = screen.getByTestId('renewal.notExtending.submit');
    fireEvent.press(button);
    fireEvent.press(button);
    await settle();
    expect(posted()).toEqual([
      { response_code: 'leaving_country', sequence_id: 7, source: 'final_renewal_notification' },
    ]);
  });
});
