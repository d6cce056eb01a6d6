import { UNKNOWN_ERROR_MESSAGE } from '@/services/api/results';
import { defaultAction, type AppAction, type ErrorState } from '@/store/types';
import { isRecord } from '@/ground/isRecord';
import {
  CLEAR_EVENT_DETAILS,
  CLEAR_EVENT_ERROR,
  CLEAR_REGISTERED_EVENTS,
  CLEAR_UPCOMING_EVENTS,
  GET_EVENT_DETAILS_FAILURE,
  GET_EVENT_DETAILS_REQUEST,
  GET_EVENT_DETAILS_SUCCESS,
  GET_REGISTERED_EVENTS_FAILURE,
  GET_REGISTERED_EVENTS_REQUEST,
  GET_REGISTERED_EVENTS_SUCCESS,
  GET_UPCOMING_EVENTS_FAILURE,
  GET_UPCOMING_EVENTS_REQUEST,
  GET_UPCOMING_EVENTS_SUCCESS,
  POST_REGISTER_EVENT_FAILURE,
  POST_REGISTER_EVENT_REQUEST,
  POST_REGISTER_EVENT_SUCCESS,
} from './actionTypes';
import type { EventDetails, EventSummary, PagedEventList } from './types';

export interface EventsState {
  upcomingEvents: PagedEventList;
  registeredEvents: PagedEventList;
  eventDetails: EventDetails | null;
  /** The event the last details load was for, so a page never shows another event's details. */
  eventDetailsOf: EventDetails['id'] | null;
  isGettingUpcomingEvents: boolean;
  isGettingRegisteredEvents: boolean;
  isGettingEventDetails: boolean;
  isPostingRegisterEvent: boolean;
  /** The running list load fetches a further page; one flag for both lists. */
  isLoadingPagination: boolean;
  error: ErrorState;
}

const emptyList: PagedEventList = { data: null, totalCount: 0 };

export const initialState: EventsState = {
  upcomingEvents: emptyList,
  registeredEvents: emptyList,
  eventDetails: null,
  eventDetailsOf: null,
  isGettingUpcomingEvents: false,
  isGettingRegisteredEvents: false,
  isGettingEventDetails: false,
  isPostingRegisterEvent: false,
  isLoadingPagination: false,
  error: { errorMessage: null },
};

export const persistedFields: (keyof EventsState)[] = [];

/**
 * Page 0 replaces the held events, a later offset appends its page. A later
 * page that arrives while nothing is held was asked for by a list that has
 * been cleared since: it is dropped, the list stays empty.
 */
function nextList(held: PagedEventList, answer: unknown): PagedEventList {
  const page = isRecord(answer) ? answer : {};
  const events = Array.isArray(page.events)
    ? (page.events.filter(isRecord) as unknown as EventSummary[])
    : [];
  const offset = typeof page.offset === 'number' ? page.offset : Number(page.offset ?? 0) || 0;
  const totalCount =
    typeof page.totalCount === 'number' && Number.isFinite(page.totalCount)
      ? page.totalCount
      : held.totalCount;
  if (offset === 0) return { data: events, totalCount };
  if (!held.data) return held;
  return { data: [...held.data, ...events], totalCount };
}

const isPaginating = (action: AppAction) => Boolean(action.payload?.paginating);

const errorMessageOf = (payload: Record<string, unknown> | undefined): string | undefined => {
  const errors = payload?.errors;
  if (!isRecord(errors)) return undefined;
  return typeof errors.message === 'string' && errors.message !== ''
    ? errors.message
    : UNKNOWN_ERROR_MESSAGE;
};

export default function eventsReducer(
  state: EventsState = initialState,
  action: AppAction = defaultAction,
): EventsState {
  switch (action.type) {
    case GET_UPCOMING_EVENTS_REQUEST:
      return {
        ...state,
        isGettingUpcomingEvents: true,
        isLoadingPagination: isPaginating(action),
      };
    case GET_UPCOMING_EVENTS_SUCCESS:
      return {
        ...state,
        upcomingEvents: nextList(state.upcomingEvents, action.payload?.data),
        isGettingUpcomingEvents: false,
        isLoadingPagination: false,
      };
    case GET_UPCOMING_EVENTS_FAILURE:
      return { ...state, isGettingUpcomingEvents: false, isLoadingPagination: false };
    case GET_REGISTERED_EVENTS_REQUEST:
      return {
        ...state,
        isGettingRegisteredEvents: true,
        isLoadingPagination: isPaginating(action),
      };
    case GET_REGISTERED_EVENTS_SUCCESS:
      return {
        ...state,
        registeredEvents: nextList(state.registeredEvents, action.payload?.data),
        isGettingRegisteredEvents: false,
        isLoadingPagination: false,
      };
    case GET_REGISTERED_EVENTS_FAILURE:
      return { ...state, isGettingRegisteredEvents: false, isLoadingPagination: false };
    case GET_EVENT_DETAILS_REQUEST: {
      const eventId = (action.payload?.eventId ?? null) as EventsState['eventDetailsOf'];
      // Details held for another event are not this one's, even if its load fails.
      const sameEvent =
        eventId !== null &&
        state.eventDetailsOf !== null &&
        String(eventId) === String(state.eventDetailsOf);
      return {
        ...state,
        eventDetails: sameEvent ? state.eventDetails : null,
        eventDetailsOf: eventId,
        isGettingEventDetails: true,
      };
    }
    case GET_EVENT_DETAILS_SUCCESS: {
      const data = action.payload?.data;
      const details = isRecord(data) && isRecord(data.eventDetails) ? data.eventDetails : null;
      return {
        ...state,
        eventDetails: details as EventDetails | null,
        isGettingEventDetails: false,
      };
    }
    case GET_EVENT_DETAILS_FAILURE:
      return { ...state, isGettingEventDetails: false };
    case POST_REGISTER_EVENT_REQUEST:
      return { ...state, isPostingRegisterEvent: true };
    case POST_REGISTER_EVENT_SUCCESS:
      return { ...state, isPostingRegisterEvent: false };
    case POST_REGISTER_EVENT_FAILURE: {
      // After an exception the FAILURE carries no errors: the held message stays.
      const errorMessage = errorMessageOf(action.payload);
      return {
        ...state,
        isPostingRegisterEvent: false,
        ...(errorMessage !== undefined ? { error: { errorMessage } } : {}),
      };
    }
    case CLEAR_UPCOMING_EVENTS:
      return {
        ...state,
        upcomingEvents: emptyList,
        isGettingUpcomingEvents: false,
        isLoadingPagination: false,
      };
    case CLEAR_REGISTERED_EVENTS:
      return {
        ...state,
        registeredEvents: emptyList,
        isGettingRegisteredEvents: false,
        isLoadingPagination: false,
      };
    case CLEAR_EVENT_DETAILS:
      return { ...state, eventDetails: null, eventDetailsOf: null, isGettingEventDetails: false };
    case CLEAR_EVENT_ERROR:
      return { ...state, error: { errorMessage: null } };
    default:
      return state;
  }
}
