import { combineReducers } from 'redux';
import type { Saga } from 'redux-saga';
import { expectSaga, testSaga } from 'redux-saga-test-plan';
import * as matchers from 'redux-saga-test-plan/matchers';
import { dynamic } from 'redux-saga-test-plan/providers';
import type { PutEffect } from 'redux-saga/effects';

import { RootNavigation } from '@/navigation/RootNavigation';
import { getRequest, postRequest, type ApiResult } from '@/services/api';
import { trackEvent } from '@/services/AppTracker';
import { logException } from '@/platform/crashReporting/ErrorReporter';
import { handleServerSideError } from '@/store/handleServerSideError';
import type { AppAction } from '@/store/types';
import {
  getEventDetails as getEventDetailsAction,
  getRegisteredEvents as getRegisteredEventsAction,
  getUpcomingEvents as getUpcomingEventsAction,
  postRegisterEvent as postRegisterEventAction,
} from './actions';
import {
  GET_EVENT_DETAILS_FAILURE,
  GET_EVENT_DETAILS_SUCCESS,
  GET_REGISTERED_EVENTS_REQUEST,
  GET_UPCOMING_EVENTS_FAILURE,
  GET_UPCOMING_EVENTS_REQUEST,
  POST_REGISTER_EVENT_FAILURE,
  POST_REGISTER_EVENT_SUCCESS,
} from './actionTypes';
import eventsReducer, { initialState, type EventsState } from './reducer';
import {
  getEventDetails,
  getRegisteredEvents,
  getUpcomingEvents,
  postRegisterEvent,
} from './sagas';
import { postRegisterEventAPI } from './api';

jest.mock('@/services/api', () => ({
  ...jest.requireActual('@/services/api'),
  getRequest: jest.fn(),
  postRequest: jest.fn(),
}));
const mockGet = getRequest as jest.Mock;
const mockPost = postRequest as jest.Mock;

const reducer = combineReducers({
  preference: (state: { preferredCountry: string } = { preferredCountry: 'HK' }) => state,
  events: eventsReducer,
});
type State = ReturnType<typeof reducer>;
const start = (events: Partial<EventsState> = {}, preferredCountry = 'HK'): State => ({
  preference: { preferredCountry },
  events: { ...initialState, ...events },
});

const ok = (data?: unknown): ApiResult => ({ statusCode: 200, ...(data ? { data } : {}) });

beforeEach(() => {
  mockGet.mockReset();
  mockPost.mockReset();
});

/** Runs a worker against the real slice, after the slice took its request; side steps are recorded. */
async function run(
  saga: Saga,
  action: AppAction<unknown>,
  initial = start(),
  currentRoute = 'EventRegistrationPage',
) {
  const calls: [string, unknown[]][] = [];
  const record = (name: string, answer?: unknown) =>
    dynamic(({ args }: { args: unknown[] }) => {
      calls.push([name, args]);
      return answer;
    });
  const { effects, storeState } = await expectSaga(saga, action)
    .withReducer(reducer, reducer(initial, action))
    .provide([
      [matchers.call.fn(handleServerSideError), record('handleServerSideError')],
      [matchers.call.fn(logException), record('logException')],
      [matchers.call.fn(trackEvent), record('trackEvent')],
      [matchers.call.fn(RootNavigation.navigate), record('navigate')],
      [matchers.call.fn(RootNavigation.getCurrentRouteName), record('route', currentRoute)],
    ])
    .silentRun(false);
  return {
    puts: ((effects.put ?? []) as PutEffect[]).map((effect) => effect.payload.action as AppAction),
    state: storeState as State,
    calls,
  };
}

describe('list workers', () => {
  it.each([
    ['upcoming', getUpcomingEvents, getUpcomingEventsAction, '/events/upcoming'],
    ['registered', getRegisteredEvents, getRegisteredEventsAction, '/events/registered'],
  ] as const)(
    'ask for a page of the %s events of the preferred country',
    async (_list, worker, creator, path) => {
      const answer = { offset: 10, events: [{ id: 1 }], totalCount: 11 };
      mockGet.mockResolvedValueOnce(ok(answer));
      const { puts } = await run(worker, creator(10, 10), start({}, 'SG'));
      expect(mockGet).toHaveBeenCalledWith(path, { country: 'SG', offset: 10, limit: 10 });
      expect(puts.at(-1)?.payload).toEqual({ data: answer });
    },
  );

  it.each<[string, () => void]>([
    [
      'an error result',
      () => mockGet.mockResolvedValueOnce({ errors: { message: 'No', status: 400 } }),
    ],
    ['an exception', () => mockGet.mockRejectedValueOnce(new Error('boom'))],
    ['an answer without data', () => mockGet.mockResolvedValueOnce(ok())],
  ])('end in the FAILURE after %s, keeping the held events', async (_case, arrange) => {
    arrange();
    const held = { data: [{ id: 1 }], totalCount: 5 };
    const { puts, state } = await run(
      getUpcomingEvents,
      getUpcomingEventsAction(10, 10),
      start({ upcomingEvents: held }),
    );
    expect(puts).toEqual([{ type: GET_UPCOMING_EVENTS_FAILURE }]);
    expect(state.events.upcomingEvents).toEqual(held);
    expect(state.events.isGettingUpcomingEvents).toBe(false);
  });
});

describe('details worker', () => {
  it('stores the details of the event asked for', async () => {
    mockGet.mockResolvedValueOnce(ok({ eventDetails: { name: 'Yoga' } }));
    const { puts, state } = await run(getEventDetails, getEventDetailsAction(4002));
    expect(mockGet).toHaveBeenCalledWith('/event/details', { eventId: 4002 });
    expect(puts.map((action) => action.type)).toEqual([GET_EVENT_DETAILS_SUCCESS]);
    expect(state.events.eventDetails).toEqual({ name: 'Yoga' });
  });

  it('reports an exception and clears the flag', async () => {
    mockGet.mockRejectedValueOnce(new Error('boom'));
    const { puts, calls, state } = await run(getEventDetails, getEventDetailsAction(4002));
    expect(puts).toEqual([{ type: GET_EVENT_DETAILS_FAILURE }]);
    expect(calls).toContainEqual([
      'logException',
      [new Error('boom'), { saga: 'getEventDetails' }],
    ]);
    expect(state.events.isGettingEventDetails).toBe(false);
  });
});

describe('registration worker', () => {
  const contact = { email: 'community-hk@wenlo.test', phone: '30011234', countryCode: '852' };
  const registration = postRegisterEventAction(4001, '91234567', '852', 'Vegetarian');

  it('reloads both lists, then tracks and opens the success page with the contact', async () => {
    mockPost.mockResolvedValueOnce(ok({ eventId: 4001 }));
    const { puts, calls, state } = await run(
      postRegisterEvent,
      registration,
      start({ eventDetails: { name: 'Movie', contact } }),
    );
    expect(mockPost).toHaveBeenCalledWith('/event/register', {
      eventId: 4001,
      phone: '91234567',
      phoneCountryCode: '852',
      remark: 'Vegetarian',
    });
    expect(puts).toEqual([
      { type: POST_REGISTER_EVENT_SUCCESS },
      { type: GET_UPCOMING_EVENTS_REQUEST, payload: { offset: 0, limit: 10, paginating: false } },
      { type: GET_REGISTERED_EVENTS_REQUEST, payload: { offset: 0, limit: 10, paginating: false } },
    ]);
    expect(calls.filter(([name]) => name !== 'route')).toEqual([
      ['trackEvent', ['Event Registration Successful']],
      ['navigate', ['EventRegistrationSuccessPage', { contact }]],
    ]);
    expect(state.events.isPostingRegisterEvent).toBe(false);
  });

  it.each([
    ['still shows the registration (opened through its link)', true, 'EventRegistrationPage'],
    ['was left while the request ran', false, 'EventsPage'],
  ])('without details held, when the form %s, goes on: %p', async (_case, goesOn, route) => {
    mockPost.mockResolvedValueOnce(ok({ eventId: 4001 }));
    const { calls } = await run(postRegisterEvent, registration, start(), route);
    const names = calls.map(([name]) => name);
    expect(names.includes('navigate')).toBe(goesOn);
    expect(names.includes('trackEvent')).toBe(goesOn);
    if (goesOn) {
      expect(calls).toContainEqual([
        'navigate',
        ['EventRegistrationSuccessPage', { contact: undefined }],
      ]);
    }
  });

  it("stores the server's message and tracks the failure", async () => {
    const errors = { message: 'You have already registered for this event', status: 400 };
    mockPost.mockResolvedValueOnce({ errors, statusCode: 400 });
    const { puts, calls, state } = await run(postRegisterEvent, registration);
    expect(puts).toEqual([{ type: POST_REGISTER_EVENT_FAILURE, payload: { errors } }]);
    expect(calls).toEqual([
      ['handleServerSideError', [errors]],
      ['trackEvent', ['Event Registration Fail']],
    ]);
    expect(state.events.error.errorMessage).toBe(errors.message);
  });

  it('tracks the failure before putting it', () => {
    const errors = { message: 'Full', status: 400 };
    testSaga(postRegisterEvent, registration)
      .next()
      .call(postRegisterEventAPI, registration.payload)
      .next({ errors, statusCode: 400 })
      .call(handleServerSideError, errors)
      .next()
      .call(trackEvent, 'Event Registration Fail')
      .next()
      .put({ type: POST_REGISTER_EVENT_FAILURE, payload: { errors } })
      .next()
      .isDone();
  });

  it('after an exception still ends the posting, keeping the held message', async () => {
    mockPost.mockRejectedValueOnce(new Error('boom'));
    const { puts, calls, state } = await run(
      postRegisterEvent,
      registration,
      start({ error: { errorMessage: 'Held' } }),
    );
    expect(puts).toEqual([{ type: POST_REGISTER_EVENT_FAILURE }]);
    expect(calls).toEqual([['logException', [new Error('boom'), { saga: 'postRegisterEvent' }]]]);
    expect(state.events.isPostingRegisterEvent).toBe(false);
    expect(state.events.error.errorMessage).toBe('Held');
  });
});
