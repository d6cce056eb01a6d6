import {
  useNavigation,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type {
  BookingDetailsParams,
  BookingsStackParamList,
  BookingsTopTabParamList,
} from '@/navigation/paramLists';
import { BookingDetailsRoute } from '@/navigation/routes';
import { getBookingDetails, getBookings } from '@/store/bookings/actions';
import type { Booking } from '@/store/bookings/types';
import {
  selectAllBookings,
  selectIsGettingBookings,
  selectIsInvoicesEnabled,
} from '@/store/selectors';
import { BookingsView } from './BookingsView';

/** The list is the stack's first page, or the first top tab inside it. */
type ListNavigation = CompositeNavigationProp<
  NavigationProp<BookingsTopTabParamList>,
  NavigationProp<BookingsStackParamList>
>;

/**
 * The bookings list, alone or as the first top tab. It asks for nothing when
 * shown: the list comes from the load after sign-in, the country page and
 * pull-to-refresh.
 */
export function BookingsPage() {
  const dispatch = useDispatch();
  const navigation = useNavigation<ListNavigation>();
  const bookings = useSelector(selectAllBookings);
  const isGettingBookings = useSelector(selectIsGettingBookings);
  const invoicesEnabled = useSelector(selectIsInvoicesEnabled);

  const onRefresh = useCallback(() => dispatch(getBookings()), [dispatch]);

  const onOpenBooking = useCallback(
    (booking: Booking) => {
      const roomId = booking.room?.id;
      dispatch(getBookingDetails(booking.id, roomId));
      // The details page shows its loading view until the answer comes.
      const params: BookingDetailsParams = {
        id: booking.id,
        roomId,
        startDate: booking.startDate,
        endDate: booking.endDate,
      };
      navigation.navigate(BookingDetailsRoute, params);
    },
    [dispatch, navigation],
  );

  return (
    <BookingsView
      bookings={bookings}
      isGettingBookings={isGettingBookings}
      showTitle={!invoicesEnabled}
      onRefresh={onRefresh}
      onOpenBooking={onOpenBooking}
    />
  );
}
