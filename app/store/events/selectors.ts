import type { RootState } from '../rootReducer';

export const getUpcomingEventList = (state: RootState) => state.events.upcomingEvents;
export const getRegisteredEventList = (state: RootState) => state.events.registeredEvents;

export const getIsGettingUpcomingEvents = (state: RootState) =>
  state.events.isGettingUpcomingEvents;

export const getIsGettingRegisteredEvents = (state: RootState) =>
  state.events.isGettingRegisteredEvents;

export const getIsLoadingEventsPagination = (state: RootState) => state.events.isLoadingPagination;
export const getEventDetailsRecord = (state: RootState) => state.events.eventDetails;
export const getEventDetailsOf = (state: RootState) => state.events.eventDetailsOf;
export const getIsGettingEventDetails = (state: RootState) => state.events.isGettingEventDetails;
export const getIsPostingRegisterEvent = (state: RootState) => state.events.isPostingRegisterEvent;

/** The message of the last failed registration, or none. */
export const getEventErrorMessage = (state: RootState): string | null =>
  state.events.error?.errorMessage ?? null;
