import type { AppAction } from '../types';
import {
  CLEAR_BOOKINGS,
  CLEAR_INVOICES,
  GET_BOOKINGS_REQUEST,
  GET_CURRENT_BOOKINGS_REQUEST,
} from './actionTypes';

export const getBookings = (): AppAction => ({ type: GET_BOOKINGS_REQUEST });
export const getCurrentBookings = (): AppAction => ({ type: GET_CURRENT_BOOKINGS_REQUEST });
export const clearBookings = (): AppAction => ({ type: CLEAR_BOOKINGS });
export const clearInvoices = (): AppAction => ({ type: CLEAR_INVOICES });
