import {
  clearEventError,
  clearUpcomingEvents,
  getEventDetails,
  getRegisteredEvents,
  getUpcomingEvents,
  postRegisterEvent,
} from './actions';
import {
  GET_EVENT_DETAILS_FAILURE,
  GET_REGISTERED_EVENTS_SUCCESS,
  GET_UPCOMING_EVENTS_FAILURE,
  GET_UPCOMING_EVENTS_SUCCESS,
  POST_REGISTER_EVENT_FAILURE,
  POST_REGISTER_EVENT_SUCCESS,
} from './actionTypes';
import eventsReducer, { initialState, type EventsState } from './reducer';
import type { EventSummary } from './types';

const events = (from: number, count: number): EventSummary[] =>
  Array.from({ length: count }, (_, index) => ({
    id: from + index,
    name: `Event ${from + index}`,
  }));

const page = (offset: number, list: EventSummary[], totalCount = 23) => ({
  type: GET_UPCOMING_EVENTS_SUCCESS,
  payload: { data: { offset, events: list, totalCount } },
});

const holding = (list: EventSummary[] | null, totalCount = 23): EventsState => ({
  ...initialState,
  upcomingEvents: { data: list, totalCount },
});

const run = (state: EventsState, ...actions: { type: string; payload?: unknown }[]) =>
  actions.reduce((current, action) => eventsReducer(current, action as never), state);

describe('events slice: the page rule', () => {
  it('appends a later page after the held events, in the order received', () => {
    const state = run(
      holding(events(0, 10)),
      getUpcomingEvents(10, 10),
      page(10, events(10, 5), 15),
    );
    expect(state.upcomingEvents.data?.map((event) => event.id)).toEqual([
      ...events(0, 10).map((event) => event.id),
      10,
      11,
      12,
      13,
      14,
    ]);
    expect(state.upcomingEvents.totalCount).toBe(15);
    expect([state.isGettingUpcomingEvents, state.isLoadingPagination]).toEqual([false, false]);
  });

  it('replaces everything held with an answer for offset 0', () => {
    const state = run(holding(events(0, 25), 25), page(0, events(100, 3), 3));
    expect(state.upcomingEvents).toEqual({ data: events(100, 3), totalCount: 3 });
  });

  it('drops a later page that arrives after the list was cleared', () => {
    const state = run(
      holding(events(0, 10)),
      getUpcomingEvents(10, 10),
      clearUpcomingEvents(),
      getUpcomingEvents(10, 10),
      page(10, events(10, 10)),
    );
    expect(state.upcomingEvents).toEqual({ data: null, totalCount: 0 });
    expect([state.isGettingUpcomingEvents, state.isLoadingPagination]).toEqual([false, false]);
  });

  it('keeps the lists apart', () => {
    const state = run(initialState, {
      type: GET_REGISTERED_EVENTS_SUCCESS,
      payload: { data: { offset: 0, events: events(1, 2), totalCount: 2 } },
    });
    expect(state.registeredEvents.data).toHaveLength(2);
    expect(state.upcomingEvents).toEqual(initialState.upcomingEvents);
  });

  it('keeps the held events when a load fails, clearing its flags', () => {
    const state = run(holding(events(0, 10)), getUpcomingEvents(10, 10), {
      type: GET_UPCOMING_EVENTS_FAILURE,
    });
    expect(state.upcomingEvents.data).toHaveLength(10);
    expect([state.isGettingUpcomingEvents, state.isLoadingPagination]).toEqual([false, false]);
  });
});

describe('events slice: requests', () => {
  it.each([
    [0, false],
    [10, true],
  ])('a request for offset %i is paginating: %p', (offset, paginating) => {
    expect(getUpcomingEvents(offset, 10).payload).toEqual({ offset, limit: 10, paginating });
    expect(getRegisteredEvents(offset, 10).payload?.paginating).toBe(paginating);
    expect(run(initialState, getRegisteredEvents(offset, 10)).isLoadingPagination).toBe(paginating);
  });
});

describe('events slice: the registration error', () => {
  const failed = (payload?: unknown) => ({ type: POST_REGISTER_EVENT_FAILURE, payload });

  it("stores the server's message and keeps it through a new attempt and its success", () => {
    const state = run(
      initialState,
      postRegisterEvent(7, '91234567', '852', ''),
      failed({ errors: { message: 'You have already registered', status: 400 } }),
      postRegisterEvent(7, '91234567', '852', ''),
      { type: POST_REGISTER_EVENT_SUCCESS },
    );
    expect(state.error.errorMessage).toBe('You have already registered');
    expect(state.isPostingRegisterEvent).toBe(false);
    expect(run(state, clearEventError()).error.errorMessage).toBeNull();
  });

  it.each<[string, unknown, string | null]>([
    ['after an exception (no errors)', undefined, 'Held before'],
    ['with errors but no message', { errors: { status: 500 } }, 'Unknown Error'],
  ])('ends the posting %s', (_case, payload, message) => {
    const start = { ...initialState, error: { errorMessage: 'Held before' } };
    const state = run(start, postRegisterEvent(7, '1', '852', ''), failed(payload));
    expect(state.isPostingRegisterEvent).toBe(false);
    expect(state.error.errorMessage).toBe(message);
  });
});

describe('events slice: the details', () => {
  const held: EventsState = {
    ...initialState,
    eventDetails: { name: 'Rooftop yoga' },
    eventDetailsOf: 4003,
  };

  it.each<[string, number | string, EventsState['eventDetails']]>([
    // A retry keeps what it shows until the answer.
    ['the same event (as text) keeps', '4003', { name: 'Rooftop yoga' }],
    ['another event drops', 4010, null],
  ])('a request for %s the held details', (_case, eventId, kept) => {
    const state = run(held, getEventDetails(eventId), { type: GET_EVENT_DETAILS_FAILURE });
    expect(state).toMatchObject({
      eventDetails: kept,
      eventDetailsOf: eventId,
      isGettingEventDetails: false,
    });
  });
});
