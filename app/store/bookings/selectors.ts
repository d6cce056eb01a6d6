import type { RootState } from '../rootReducer';

/** All bookings of the preferred country; none until first loaded. */
export const selectAllBookings = (state: RootState) => state.bookings.allBookings;

export const selectIsGettingBookings = (state: RootState) => state.bookings.isGettingBookings;

/** The invoices; none until first loaded. */
export const selectInvoiceList = (state: RootState) => state.bookings.invoices;

export const selectIsGettingInvoices = (state: RootState) => state.bookings.isGettingInvoices;
export const selectHeldBookingDetails = (state: RootState) => state.bookings.bookingDetails;

/** The booking and room the held details were loaded for. */
export const selectHeldBookingDetailsOf = (state: RootState) => state.bookings.bookingDetailsOf;

export const selectIsGettingBookingDetails = (state: RootState) =>
  state.bookings.isGettingBookingDetails;

export const selectCurrentBookings = (state: RootState) => state.bookings.currentBookings;

export const selectIsGettingCurrentBookings = (state: RootState) =>
  state.bookings.isGettingCurrentBookings;

export const selectIsPostingRenewalResponse = (state: RootState) =>
  state.bookings.isPostingRenewalResponse;

/** The message of the last failed renewal answer, or none. */
export const selectRenewalErrorMessage = (state: RootState): string | null =>
  state.bookings.error?.errorMessage ?? null;

let renewableFrom: RootState['bookings']['currentBookings'] | undefined;
let renewable: RootState['bookings']['currentBookings'] = [];

/** The current bookings with an open renewal offer, in the server's order (the same list while they stay). */
export function selectRenewableBookings(state: RootState) {
  const current = state.bookings.currentBookings;
  if (current !== renewableFrom) {
    renewableFrom = current;
    renewable = Array.isArray(current)
      ? current.filter((booking) => booking?.enableRenewal === true)
      : [];
  }
  return renewable;
}

/** Some current booking has its renewal open. */
export const selectIsRenewalEnabled = (state: RootState): boolean =>
  selectRenewableBookings(state).length > 0;

/**
 * The unit (else the room) of every current booking, joined with "," and no
 * blanks; a booking that names neither is left out.
 */
export const selectRoomsOrUnits = (state: RootState): string =>
  (state.bookings.currentBookings ?? [])
    .map((booking) => booking?.unitRoomName || booking?.roomName || '')
    .filter((name) => name !== '')
    .join(',');
