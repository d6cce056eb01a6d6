import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView, type RefreshControlProps } from 'react-native';

import { renderWithProviders } from '../../../test/render';
import type { Booking } from '@/store/bookings/types';
import { BookingsView, type BookingsViewProps } from './BookingsView';

const booking: Booking = {
  id: 1,
  photo: 'https://photos.test/1.png',
  room: { id: 10, name: 'Room C' },
  location: { name: 'Wenlo Sai Ying Pun' },
  startDate: '2024-01-05',
  endDate: '2024-07-04',
  accessible: true,
};

function renderView(props: Partial<BookingsViewProps>) {
  const callbacks = { onRefresh: jest.fn(), onOpenBooking: jest.fn() };
  const { rerender } = renderWithProviders(
    <BookingsView
      bookings={null}
      isGettingBookings={false}
      showTitle={false}
      {...callbacks}
      {...props}
    />,
  );
  return { ...callbacks, rerender };
}

const refreshControl = () =>
  (screen.UNSAFE_getByType(ScrollView).props.refreshControl as { props: RefreshControlProps })
    .props;

describe('BookingsView', () => {
  it.each<[string, Partial<BookingsViewProps>, boolean, boolean]>([
    ['a first load', { bookings: null, isGettingBookings: true }, true, true],
    ['a reload of an empty list', { bookings: [], isGettingBookings: true }, false, true],
    ['a list never loaded, not loading', { bookings: null }, false, true],
    ['a loaded list', { bookings: [booking], isGettingBookings: true }, false, false],
  ])('%s: loading view %p, empty text %p', (_case, props, loading, empty) => {
    renderView(props);
    expect(screen.queryByTestId('bookings.loading') !== null).toBe(loading);
    expect(screen.queryByText('You have no booking') !== null).toBe(empty);
  });

  it('shows the spinner while loading and asks for the list when pulled', () => {
    const { onRefresh } = renderView({ bookings: [], isGettingBookings: true });
    expect(refreshControl().refreshing).toBe(true);
    act(() => refreshControl().onRefresh?.());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('draws its own title when asked (%p)', (showTitle, count) => {
    renderView({ bookings: [booking], showTitle });
    expect(screen.queryAllByRole('header', { name: 'My Bookings' })).toHaveLength(count);
  });

  it('draws a card per booking and hands over the one tapped', () => {
    const other = { ...booking, id: 2, startDate: 'soon' };
    const { onOpenBooking } = renderView({ bookings: [booking, other] });
    // The title under a photo is read from the photo, which carries it.
    const title = (index: number) =>
      screen.getByTestId(`bookings.list.item.${index}.title`, { includeHiddenElements: true });
    expect(title(0)).toHaveTextContent('05 Jan 2024 - 04 Jul 2024');
    expect(screen.getByTestId('bookings.list.item.0.photo').props.accessibilityLabel).toBe(
      '05 Jan 2024 - 04 Jul 2024',
    );
    // No title for a date that does not format; the rest of the card stays.
    expect(title(1)).toHaveTextContent('');
    expect(screen.getByTestId('bookings.list.item.1.content')).toHaveTextContent(
      'Room C, Wenlo Sai Ying Pun',
    );
    fireEvent.press(screen.getByTestId('bookings.list.item.1.press'));
    expect(onOpenBooking).toHaveBeenCalledWith(other);
  });

  it.each([
    ['no photo', undefined],
    ['an empty photo', ''],
    ['a photo that is no address', 42],
  ])('draws a placeholder in the photo box of a booking with %s', (_case, photo) => {
    renderView({ bookings: [booking, { ...booking, id: 2, photo } as Booking] });
    expect(screen.getByTestId('bookings.list.item.0.photo')).toBeOnTheScreen();
    expect(screen.queryByTestId('bookings.list.item.1.photo')).toBeNull();
    // A decoration, hidden from assistive technology.
    expect(
      screen.getByTestId('bookings.list.item.1.photo.placeholder', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
  });

  it('skips list elements that are no records instead of failing', () => {
    renderView({ bookings: [null, booking] as unknown as Booking[] });
    expect(screen.getByTestId('bookings.list.item.0.content')).toHaveTextContent(
      'Room C, Wenlo Sai Ying Pun',
    );
    expect(screen.queryByTestId('bookings.list.item.1')).toBeNull();
  });
});
