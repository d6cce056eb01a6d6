import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { createTestStore, renderWithProviders, type TestState } from '../../../test/render';
import { activateLanguage } from '@/i18n/activateLanguage';
import { appTracker } from '@/services/AppTracker';
import { GET_BOOKING_DETAILS_REQUEST, GET_INVOICES_REQUEST } from '@/store/bookings/actionTypes';
import type { Booking, Invoice } from '@/store/bookings/types';
import { UPDATE_LANGUAGE_PREFERENCE_SUCCESS } from '@/store/preference/actionTypes';
import type { AppAction } from '@/store/types';
import * as deepLink from '@/utils/deepLink';
import { BookingsStack } from './BookingsStack';

const booking = (id: number, accessible = true): Booking => ({
  id,
  room: { id: id * 10, name: `Room ${id}` },
  unit: { name: 'Flat 12A' },
  location: { name: 'Wenlo Sai Ying Pun' },
  startDate: '2024-01-05',
  endDate: '2024-07-04',
  accessible,
});
const invoice: Invoice = {
  invoiceNumber: 'INV-1',
  issueDate: '2024-03-01',
  onlineUrl: 'https://invoices.test/INV-1.pdf',
};

const withInvoices = (on: boolean): TestState => ({
  remoteConfig: { enableInvoicesCountries: { hk: on } },
  bookings: { allBookings: [booking(1), booking(2, false)] },
});

let track: jest.SpyInstance;
beforeEach(() => {
  track = jest.spyOn(appTracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  act(() => activateLanguage('en'));
});
const tracked = () => track.mock.calls.map(([name]) => name);

function renderStack(state: TestState) {
  const store = createTestStore(state);
  const dispatch = jest.spyOn(store, 'dispatch');
  renderWithProviders(<BookingsStack />, { store });
  const dispatched = (type: string) =>
    dispatch.mock.calls.map(([action]) => action as AppAction).filter((a) => a.type === type);
  return { store, dispatched };
}

describe('BookingsStack', () => {
  it('with invoices off shows the plain list under its own title, without header or tabs', async () => {
    renderStack(withInvoices(false));
    expect(await screen.findByRole('header', { name: 'My Bookings' })).toBeVisible();
    expect(screen.queryByText('Bookings')).toBeNull();
    expect(screen.queryByText('Invoices')).toBeNull();
  });

  it('with invoices on shows the Bookings header and both tabs, the list without a title', async () => {
    renderStack(withInvoices(true));
    expect(await screen.findByText('Bookings')).toBeVisible();
    expect(screen.getByRole('tab', { name: 'My Bookings' })).toBeVisible();
    expect(screen.getByRole('tab', { name: 'Invoices' })).toBeVisible();
    expect(screen.queryByTestId('bookings.title')).toBeNull();
  });

  it('asks for the invoices on the first focus only, and tracks every focus of either tab', async () => {
    const { store, dispatched } = renderStack(withInvoices(true));
    await screen.findByTestId('bookings.list.item.0');
    expect(tracked()).toEqual(['BookingsPage']);

    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    await screen.findByTestId('invoices.page');
    expect(dispatched(GET_INVOICES_REQUEST)).toHaveLength(1);
    act(() => {
      store.dispatch({ type: 'GET_INVOICES_SUCCESS', payload: { data: [invoice] } });
    });

    fireEvent.press(screen.getByRole('tab', { name: 'My Bookings' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    await act(async () => undefined);
    expect(dispatched(GET_INVOICES_REQUEST)).toHaveLength(1);
    expect(tracked()).toEqual(['BookingsPage', 'InvoicesPage', 'BookingsPage', 'InvoicesPage']);
  });

  it('asks again on a later focus while a failed load left no invoices', async () => {
    const { store, dispatched } = renderStack(withInvoices(true));
    await screen.findByTestId('bookings.list.item.0');
    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    act(() => {
      store.dispatch({ type: 'GET_INVOICES_FAILURE' });
    });
    fireEvent.press(screen.getByRole('tab', { name: 'My Bookings' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Invoices' }));
    await act(async () => undefined);
    expect(dispatched(GET_INVOICES_REQUEST)).toHaveLength(2);
  });

  it('an invoice row opens its document in the in-app browser and tracks the view', async () => {
    const open = jest.spyOn(deepLink, 'openInAppBrowserWithURL').mockResolvedValue(undefined);
    renderStack({ ...withInvoices(true), bookings: { allBookings: [], invoices: [invoice] } });
    fireEvent.press(await screen.findByRole('tab', { name: 'Invoices' }));
    fireEvent.press(await screen.findByRole('link', { name: 'Invoice No.: INV-1' }));
    expect(open).toHaveBeenCalledWith('https://invoices.test/INV-1.pdf');
    expect(tracked()).toContain('View Invoices');
  });

  it('a tap on an active card asks for its details and opens the details page at once', async () => {
    const { dispatched } = renderStack(withInvoices(false));
    fireEvent.press(await screen.findByTestId('bookings.list.item.0.press'));
    expect(dispatched(GET_BOOKING_DETAILS_REQUEST)).toEqual([
      { type: GET_BOOKING_DETAILS_REQUEST, payload: { bookingId: 1, roomId: 10 } },
    ]);
    // The page waits for the answer under its loading view.
    expect(await screen.findByTestId('booking.details.loading')).toBeVisible();
  });

  it('an inactive card offers nothing to press', async () => {
    renderStack(withInvoices(false));
    const card = await screen.findByTestId('bookings.list.item.1');
    expect(within(card).queryByRole('button')).toBeNull();
    expect(screen.getByTestId('bookings.list.item.0.press')).toBeVisible();
  });

  it('follows a language change with its titles and dates', async () => {
    const { store } = renderStack(withInvoices(true));
    await screen.findByText('Bookings');
    act(() => {
      store.dispatch({
        type: UPDATE_LANGUAGE_PREFERENCE_SUCCESS,
        payload: { data: { preferred_language: 'zh-tw' } },
      });
    });
    expect(await screen.findByText('預訂')).toBeVisible();
    expect(screen.getByRole('tab', { name: '發票' })).toBeVisible();
    expect(screen.getByTestId('bookings.list.item.0.title')).toHaveTextContent(
      '2024年1月5日 - 2024年7月4日',
    );
  });
});
