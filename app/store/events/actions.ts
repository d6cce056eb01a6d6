import type { AppAction } from '@/store/types';
import {
  CLEAR_EVENT_DETAILS,
  CLEAR_EVENT_ERROR,
  CLEAR_REGISTERED_EVENTS,
  CLEAR_UPCOMING_EVENTS,
  GET_EVENT_DETAILS_REQUEST,
  GET_REGISTERED_EVENTS_REQUEST,
  GET_UPCOMING_EVENTS_REQUEST,
  POST_REGISTER_EVENT_REQUEST,
} from './actionTypes';
import type { EventPageRequest, EventRegistration } from './types';

const pageRequest = (offset: number, limit: number): EventPageRequest => ({
  offset,
  limit,
  paginating: offset !== 0,
});

export const getUpcomingEvents = (offset: number, limit: number): AppAction<EventPageRequest> => ({
  type: GET_UPCOMING_EVENTS_REQUEST,
  payload: pageRequest(offset, limit),
});

export const getRegisteredEvents = (
  offset: number,
  limit: number,
): AppAction<EventPageRequest> => ({
  type: GET_REGISTERED_EVENTS_REQUEST,
  payload: pageRequest(offset, limit),
});

export const clearUpcomingEvents = (): AppAction => ({ type: CLEAR_UPCOMING_EVENTS });
export const clearRegisteredEvents = (): AppAction => ({ type: CLEAR_REGISTERED_EVENTS });

export const getEventDetails = (
  eventId: EventRegistration['eventId'],
): AppAction<{ eventId: EventRegistration['eventId'] }> => ({
  type: GET_EVENT_DETAILS_REQUEST,
  payload: { eventId },
});

export const clearEventDetails = (): AppAction => ({ type: CLEAR_EVENT_DETAILS });

export const postRegisterEvent = (
  eventId: EventRegistration['eventId'],
  phone: string,
  phoneCountryCode: string,
  remark: string,
): AppAction<EventRegistration> => ({
  type: POST_REGISTER_EVENT_REQUEST,
  payload: { eventId, phone, phoneCountryCode, remark },
});

export const clearEventError = (): AppAction => ({ type: CLEAR_EVENT_ERROR });
