import { defaultAction, type AppAction, type ErrorState } from '../types';

export interface BookingsState {
  allBookings: Record<string, unknown>[] | null;
  currentBookings: Record<string, unknown>[];
  bookingDetails: Record<string, unknown> | null;
  isGettingBookings: boolean;
  isGettingBookingDetails: boolean;
  isGettingCurrentBookings: boolean;
  isPostingRenewalResponse: boolean;
  invoices: Record<string, unknown>[] | null;
  isGettingInvoices: boolean;
  error: ErrorState;
}

export const initialState: BookingsState = {
  allBookings: null,
  currentBookings: [],
  bookingDetails: null,
  isGettingBookings: false,
  isGettingBookingDetails: false,
  isGettingCurrentBookings: false,
  isPostingRenewalResponse: false,
  invoices: null,
  isGettingInvoices: false,
  error: { errorMessage: null },
};

export const persistedFields: (keyof BookingsState)[] = [];

export default function bookingsReducer(
  state: BookingsState = initialState,
  action: AppAction = defaultAction,
): BookingsState {
  switch (action.type) {
    default:
      return state;
  }
}
