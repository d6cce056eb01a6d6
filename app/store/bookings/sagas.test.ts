import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';
import { expectSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { RenewalResponseSuccessRoute } from '@/navigation/routes';
import { RootNavigation } from '@/navigation/RootNavigation';
import { getRequest, postRequest, type ApiResult } from '@/services/api';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { handleServerSideError } from '@/store/handleServerSideError';
import type { AppAction } from '@/store/types';
import {
  getBookingDetails as getBookingDetailsAction,
  getBookings as getBookingsAction,
  getCurrentBookings as getCurrentBookingsAction,
  getInvoices as getInvoicesAction,
  postRenewalResponse as postRenewalResponseAction,
} from './actions';
import {
  GET_BOOKING_DETAILS_FAILURE,
  GET_BOOKINGS_FAILURE,
  GET_BOOKINGS_SUCCESS,
  GET_CURRENT_BOOKINGS_FAILURE,
  GET_CURRENT_BOOKINGS_REQUEST,
  GET_CURRENT_BOOKINGS_SUCCESS,
  GET_INVOICES_FAILURE,
  POST_RENEWAL_RESPONSE_FAILURE,
  POST_RENEWAL_RESPONSE_SUCCESS,
} from './actionTypes';
import bookingsReducer, { initialState } from './reducer';
import {
  getBookingDetails,
  getBookings,
  getCurrentBookings,
  getInvoices,
  postRenewalResponse,
  watchGetBookingDetails,
} from './sagas';
import type { CurrentBooking, RenewalResponse } from './types';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRequest: jest.fn(),
  postRequest: jest.fn(),
  putRequest: jest.fn(),
}));
const mockGet = getRequest as jest.Mock;
const mockPost = postRequest as jest.Mock;

const reducer = combineReducers({
  preference: (state: { preferredCountry: string } = { preferredCountry: 'HK' }) => state,
  bookings: bookingsReducer,
});
type State = ReturnType<typeof reducer>;
const start = (preferredCountry = 'HK'): State => ({
  preference: { preferredCountry },
  bookings: initialState,
});

const SERVER_ERROR = { message: 'Offer closed', status: 422 };
const ok = (data?: unknown): ApiResult => ({ statusCode: 200, ...(data ? { data } : {}) });

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

/** Runs a worker against the real slice, with the side steps recorded. */
/** The slice has already taken the request action, as it has when the watcher starts the worker. */
async function run(saga: Saga, action?: AppAction, initial = start()) {
  const state = action ? reducer(initial, action) : initial;
  const calls: [unknown, unknown[]][] = [];
  const record = (fn: unknown) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([fn, args]);
    });
  const { effects, storeState } = await expectSaga(saga, action)
    .withReducer(reducer, state)
    .provide([
      [matchers.call.fn(handleServerSideError), record(handleServerSideError)],
      [matchers.call.fn(logException), record(logException)],
      [matchers.call.fn(RootNavigation.navigate), record(RootNavigation.navigate)],
    ])
    .silentRun(50);
  return {
    puts: ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action as AppAction),
    state: storeState as State,
    argsOf: (fn: unknown) => calls.filter(([called]) => called === fn).map(([, args]) => args),
  };
}

const extension: RenewalResponse = {
  sequence_id: 7,
  response_code: 'prefer_renewal',
  additional_information: 'Two more months, please',
  source: 'homepage',
  checkout_date: '2027-04-30',
  renewal_price: 980,
};

describe('bookings', () => {
  it.each(['HK', 'SG'])('asks for the bookings of the preferred country %s', async (country) => {
    mockGet.mockResolvedValueOnce(ok({ bookings: [{ id: 1 }] }));
    const { puts, state } = await run(getBookings, getBookingsAction(), start(country));
    expect(mockGet).toHaveBeenCalledWith('/me/bookings', { country });
    expect(puts).toEqual([
      { type: GET_BOOKINGS_SUCCESS, payload: { data: { bookings: [{ id: 1 }] } } },
    ]);
    expect(state.bookings.allBookings).toEqual([{ id: 1 }]);
  });
});

describe('current bookings', () => {
  const record = {
    sequence_id: 7,
    start_date: '2026-03-01',
    end_date: '2027-02-28',
    enable_renewal: true,
    renewal_deadline: '2027-01-31',
    holding_deadline: '2027-01-20',
    renewal_price: 980,
    room_name: 'Room 3',
    unit_room_name: 'Unit 12A - Room 3',
    is_holding_period: true,
    country: 'HK',
    // Not listed: dropped.
    tenant_id: 'T-1',
    deposit: 12000,
  };

  it.each<[string, unknown, unknown[]]>([
    [
      'keeps only the listed members, renamed',
      [record],
      [
        {
          sequenceId: 7,
          startDate: '2026-03-01',
          endDate: '2027-02-28',
          enableRenewal: true,
          renewalDeadline: '2027-01-31',
          holdingDeadline: '2027-01-20',
          renewalPrice: 980,
          roomName: 'Room 3',
          unitRoomName: 'Unit 12A - Room 3',
          isHoldingPeriod: true,
          country: 'HK',
        },
      ],
    ],
    ['stores an empty list for bookings none', null, []],
    ['stores an empty list for bookings that are not a list', { 7: record }, []],
  ])('%s', async (_name, bookings, stored) => {
    mockGet.mockResolvedValueOnce(ok({ bookings }));
    const { puts, state } = await run(getCurrentBookings, getCurrentBookingsAction());
    expect(mockGet).toHaveBeenCalledWith('/me/bookings/current');
    expect(puts).toEqual([{ type: GET_CURRENT_BOOKINGS_SUCCESS, payload: { data: stored } }]);
    expect(state.bookings.currentBookings).toStrictEqual(stored);
  });
});

describe('booking details', () => {
  it('asks with booking_id and room_Id', async () => {
    mockGet.mockResolvedValueOnce(ok({ bookingDetails: { roomName: 'Room 33' } }));
    const { state } = await run(getBookingDetails, getBookingDetailsAction(12, 33));
    expect(mockGet).toHaveBeenCalledWith('/me/booking/details', { booking_id: 12, room_Id: 33 });
    expect(state.bookings.bookingDetails).toEqual({ roomName: 'Room 33' });
    expect(state.bookings.bookingDetailsOf).toEqual({ bookingId: 12, roomId: 33 });
  });

  it('stores only the answer to the latest of two requests', async () => {
    const answers: Record<number, [number, string]> = { 1: [40, 'first'], 2: [5, 'second'] };
    mockGet.mockImplementation(async (_path, { booking_id }: { booking_id: number }) => {
      const [delay, roomName] = answers[booking_id];
      await new Promise((resolve) => setTimeout(resolve, delay));
      return ok({ bookingDetails: { roomName } });
    });
    const { storeState } = await expectSaga(watchGetBookingDetails)
      .withReducer(reducer, start())
      .dispatch(getBookingDetailsAction(1, 10))
      .dispatch(getBookingDetailsAction(2, 20))
      .silentRun(100);
    expect((storeState as State).bookings).toMatchObject({
      bookingDetails: { roomName: 'second' },
      bookingDetailsOf: { bookingId: 2, roomId: 20 },
      isGettingBookingDetails: false,
    });
  });
});

describe('renewal answer', () => {
  it('posts to the path of the booking with the rest as body, then reloads and opens the success page', async () => {
    mockPost.mockResolvedValueOnce(ok());
    const { puts, argsOf } = await run(postRenewalResponse, postRenewalResponseAction(extension));
    const { sequence_id: _id, ...body } = extension;
    expect(mockPost).toHaveBeenCalledWith('/me/booking/7/renew', body);
    expect(puts).toEqual([
      { type: POST_RENEWAL_RESPONSE_SUCCESS },
      { type: GET_CURRENT_BOOKINGS_REQUEST },
    ]);
    expect(argsOf(RootNavigation.navigate)).toEqual([
      [RenewalResponseSuccessRoute, { responseCode: 'prefer_renewal' }],
    ]);
  });

  it('sends a reason for leaving with exactly its members', async () => {
    mockPost.mockResolvedValueOnce(ok());
    const reason: RenewalResponse = {
      sequence_id: 7,
      response_code: 'other',
      additional_information: 'Moving in with a friend',
      source: 'renewal_notification',
    };
    await run(postRenewalResponse, postRenewalResponseAction(reason));
    expect(mockPost.mock.calls[0][1]).toStrictEqual({
      response_code: 'other',
      additional_information: 'Moving in with a friend',
      source: 'renewal_notification',
    });
  });
});

type Worker = [name: string, saga: Saga, action: AppAction | undefined, request: jest.Mock];
const workers: Worker[] = [
  ['getBookings', getBookings, getBookingsAction(), mockGet],
  ['getCurrentBookings', getCurrentBookings, getCurrentBookingsAction(), mockGet],
  ['getBookingDetails', getBookingDetails, getBookingDetailsAction(12, 33), mockGet],
  ['getInvoices', getInvoices, getInvoicesAction(), mockGet],
  ['postRenewalResponse', postRenewalResponse, postRenewalResponseAction(extension), mockPost],
];
const failureOf: Record<string, string> = {
  getBookings: GET_BOOKINGS_FAILURE,
  getCurrentBookings: GET_CURRENT_BOOKINGS_FAILURE,
  getBookingDetails: GET_BOOKING_DETAILS_FAILURE,
  getInvoices: GET_INVOICES_FAILURE,
  postRenewalResponse: POST_RENEWAL_RESPONSE_FAILURE,
};

describe('failures', () => {
  it.each(workers)('%s hands errors on, then fails', async (name, saga, action, request) => {
    request.mockResolvedValueOnce({ statusCode: 422, errors: SERVER_ERROR });
    const { puts, argsOf, state } = await run(saga, action);
    expect(argsOf(handleServerSideError)).toEqual([[SERVER_ERROR]]);
    // Only the renewal answer carries the errors, for its page to show.
    const payload = name === 'postRenewalResponse' ? { payload: { errors: SERVER_ERROR } } : {};
    expect(puts).toEqual([{ type: failureOf[name], ...payload }]);
    expect(argsOf(RootNavigation.navigate)).toEqual([]);
    expect(argsOf(logException)).toEqual([]);
    // Every flag cleared; the message kept for the renewal page only.
    expect(state.bookings).toStrictEqual({
      ...initialState,
      error: { errorMessage: name === 'postRenewalResponse' ? 'Offer closed' : null },
    });
  });

  const workerNamed = Object.fromEntries(workers.map((worker) => [worker[0], worker]));
  const loads = ['getBookings', 'getCurrentBookings', 'getBookingDetails', 'getInvoices'];

  it.each<[string, 'throws' | 'answers without data']>([
    ...workers.map(([name]): [string, 'throws'] => [name, 'throws']),
    ...loads.map((name): [string, 'answers without data'] => [name, 'answers without data']),
  ])('%s: when the call %s, reports and fails without payload', async (name, how) => {
    const [, saga, action, request] = workerNamed[name];
    if (how === 'throws') request.mockRejectedValueOnce(new Error('boom'));
    else request.mockResolvedValueOnce(ok());
    const { puts, argsOf, state } = await run(saga, action);
    expect(argsOf(logException)).toEqual([[expect.any(Error), { saga: name }]]);
    expect(puts).toEqual([{ type: failureOf[name] }]);
    expect(state.bookings).toStrictEqual(initialState);
  });

  it('a renewal exception after an earlier failure clears the flag and shows no stale message', async () => {
    mockPost.mockRejectedValueOnce(new Error('boom'));
    const state: State = {
      ...start(),
      bookings: { ...initialState, error: { errorMessage: 'Offer closed' } },
    };
    const { state: after } = await run(
      postRenewalResponse,
      postRenewalResponseAction(extension),
      state,
    );
    expect(after.bookings.error.errorMessage).toBeNull();
    expect(after.bookings.isPostingRenewalResponse).toBe(false);
  });

  it('a current booking that is no record is left out; the others are stored', async () => {
    const held = [{ sequenceId: 1 } as CurrentBooking];
    mockGet.mockResolvedValueOnce(ok({ bookings: [{ sequence_id: 7 }, 'seven', null] }));
    const state: State = { ...start(), bookings: { ...initialState, currentBookings: held } };
    const {
      puts,
      argsOf,
      state: after,
    } = await run(getCurrentBookings, getCurrentBookingsAction(), state);
    expect(argsOf(logException)).toEqual([]);
    expect(puts.map((action) => action.type)).toEqual([GET_CURRENT_BOOKINGS_SUCCESS]);
    expect(after.bookings.currentBookings.map((booking) => booking.sequenceId)).toEqual([7]);
    expect(after.bookings.isGettingCurrentBookings).toBe(false);
  });
});
