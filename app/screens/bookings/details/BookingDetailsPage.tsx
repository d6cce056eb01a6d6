import { useCallback, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { BookingDetailsParams, BookingsStackScreenProps } from '@/navigation/paramLists';
import type { BookingDetailsRoute } from '@/navigation/routes';
import { markOnlineIfConnected } from '@/store/connection/markOnlineIfConnected';
import { trackEvent } from '@/services/AppTracker';
import { getBookingDetails } from '@/store/bookings/actions';
import type { BookingDetailsRequest } from '@/store/bookings/types';
import {
  selectHeldBookingDetails,
  selectHeldBookingDetailsOf,
  selectIsGettingBookingDetails,
  selectBookingFieldSwitches,
} from '@/store/selectors';
import { bookingDetailRows, type BookingDetailRow } from './bookingDetailRows';
import { BookingDetailsView } from './BookingDetailsView';

const sameId = (held: unknown, wanted: unknown) =>
  held !== undefined && held !== null && String(held) === String(wanted);

/** Whether the held details were loaded for this booking and room. */
function isDetailsOf(
  held: BookingDetailsRequest | null,
  params: Partial<BookingDetailsParams> | undefined,
): boolean {
  return held !== null && sameId(held.bookingId, params?.id) && sameId(held.roomId, params?.roomId);
}

/**
 * One booking's details. The list has asked for them before opening this
 * page; here they are asked for again only by the retry. Details loaded for
 * another booking are never shown.
 */
export function BookingDetailsPage({
  navigation,
  route,
}: BookingsStackScreenProps<typeof BookingDetailsRoute>) {
  const dispatch = useDispatch();
  const params: Partial<BookingDetailsParams> | undefined = route.params;
  const held = useSelector(selectHeldBookingDetails);
  const heldOf = useSelector(selectHeldBookingDetailsOf);
  const isLoading = useSelector(selectIsGettingBookingDetails);
  const switches = useSelector(selectBookingFieldSwitches);

  const details = held && isDetailsOf(heldOf, params) ? held : null;
  const rows = useMemo(
    () => (details ? bookingDetailRows(details, switches) : []),
    [details, switches],
  );

  const bookingId = params?.id;
  const roomId = params?.roomId;
  const onRetry = useCallback(() => {
    if (bookingId === undefined || roomId === undefined) return;
    dispatch(getBookingDetails(bookingId, roomId));
    markOnlineIfConnected(dispatch);
  }, [dispatch, bookingId, roomId]);

  const onOpenRow = useCallback(
    (row: BookingDetailRow) => {
      navigation.navigate(row.route);
      trackEvent(row.event);
    },
    [navigation],
  );

  return (
    <BookingDetailsView
      details={details}
      isLoading={isLoading}
      rows={rows}
      onOpenRow={onOpenRow}
      onRetry={onRetry}
    />
  );
}
