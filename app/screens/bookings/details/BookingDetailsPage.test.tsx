import { act, fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestState } from '../../../../test/render';
import { appTracker } from '@/services/AppTracker';
import {
  GET_BOOKING_DETAILS_FAILURE,
  GET_BOOKING_DETAILS_REQUEST,
  GET_BOOKING_DETAILS_SUCCESS,
} from '@/store/bookings/actionTypes';
import type { Booking, BookingDetails } from '@/store/bookings/types';
import type { AppAction } from '@/store/types';
import { BookingsStack } from '../BookingsStack';

const booking = (id: number, unit: string): Booking => ({
  id,
  room: { id: id * 10, name: `Room ${id}` },
  unit: { name: unit },
  location: { name: 'Wenlo' },
  startDate: '2024-01-05',
  endDate: '2024-07-04',
  accessible: true,
});

const detailsOf = (id: number, unit: string): BookingDetails => ({
  roomName: `Room ${id}`,
  unitName: unit,
  buildingName: 'Wenlo Sai Ying Pun',
  roomAddress: '88 High Street',
  startDate: '2024-01-05',
  endDate: '2024-07-04',
  passcode: '2580#',
  wifi: { ssid: 'Wenlo-12A', password: 'harbour-lights' },
});

const state: TestState = {
  bookings: { allBookings: [booking(1, 'Flat 1A'), booking(2, 'Flat 2B')] },
  remoteConfig: { enableMyBookingsFields: { hk: { address: true, wifi: true } } },
};

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderStack() {
  const store = createTestStore(state);
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<BookingsStack />, { store });
  const requests = () =>
    dispatch.mock.calls
      .map(([action]) => action as AppAction)
      .filter((action) => action.type === GET_BOOKING_DETAILS_REQUEST)
      .map((action) => action.payload);
  const answer = (id: number, unit: string) =>
    act(() => {
      store.dispatch({
        type: GET_BOOKING_DETAILS_SUCCESS,
        payload: {
          data: { bookingDetails: detailsOf(id, unit) },
          request: { bookingId: id, roomId: id * 10 },
        },
      });
    });
  const fail = () =>
    act(() => {
      store.dispatch({ type: GET_BOOKING_DETAILS_FAILURE });
    });
  return { store, requests, answer, fail };
}

const openCard = async (index: number) =>
  fireEvent.press(await screen.findByTestId(`bookings.list.item.${index}.press`));
const goBack = async () => {
  fireEvent.press(screen.getByRole('button', { name: /back/i }));
  await act(async () => undefined);
};

describe('BookingDetailsPage', () => {
  it('shows the loading view, then the header and the rows the switches allow', async () => {
    const { answer } = renderStack();
    await openCard(0);
    expect(screen.getByTestId('booking.details.loading')).toBeVisible();
    answer(1, 'Flat 1A');
    expect(await screen.findByRole('header', { name: 'Flat 1A - Room 1' })).toBeVisible();
    expect(screen.getByTestId('booking.details.dates')).toHaveTextContent(
      '05 January 2024 - 04 July 2024',
    );
    expect(
      screen
        .getAllByTestId(/^booking\.details\.rows\.item\.\d+\.label$/)
        .map((node) => node.props.children),
    ).toEqual(['Address', 'Wi-Fi']);
  });

  it('never shows one booking’s details for another: B offline after A shows the retry view', async () => {
    const { answer, fail, requests } = renderStack();
    await openCard(0);
    answer(1, 'Flat 1A');
    await screen.findByRole('header', { name: 'Flat 1A - Room 1' });
    await goBack();

    await openCard(1);
    expect(screen.getByTestId('booking.details.loading')).toBeVisible();
    expect(screen.queryByText('Flat 1A - Room 1')).toBeNull();
    fail();
    expect(await screen.findByText('Connect to the Internet')).toBeVisible();
    expect(screen.queryByText('Flat 1A - Room 1')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Tap to Retry' }));
    expect(requests().at(-1)).toEqual({ bookingId: 2, roomId: 20 });
  });

  it('shows the details held from before when the same booking’s reload fails', async () => {
    const { answer, fail } = renderStack();
    await openCard(0);
    answer(1, 'Flat 1A');
    await screen.findByRole('header', { name: 'Flat 1A - Room 1' });
    await goBack();
    await openCard(0);
    fail();
    expect(await screen.findByRole('header', { name: 'Flat 1A - Room 1' })).toBeVisible();
    expect(screen.queryByText('Connect to the Internet')).toBeNull();
  });

  it.each<[string, string, string, string[]]>([
    ['Address', 'booking.address.page', 'View Address', ['88 High Street']],
    ['Wi-Fi', 'booking.wifi.page', 'View Wifi information', ['Wenlo-12A', 'harbour-lights']],
  ])(
    'the %s row opens its sub-page with the held record and tracks it',
    async (label, page, event, texts) => {
      const { answer } = renderStack();
      await openCard(0);
      answer(1, 'Flat 1A');
      fireEvent.press(await screen.findByText(label));
      expect(await screen.findByTestId(page)).toBeVisible();
      for (const text of texts) expect(screen.getByText(text)).toBeVisible();
      expect(track.mock.calls.map(([name]) => name)).toContain(event);
    },
  );
});
