import type { RootState } from '../rootReducer';

export const selectUpcomingEventList = (state: RootState) => state.events.upcomingEvents;
export const selectRegisteredEventList = (state: RootState) => state.events.registeredEvents;

export const selectIsGettingUpcomingEvents = (state: RootState) =>
  state.events.isGettingUpcomingEvents;

export const selectIsGettingRegisteredEvents = (state: RootState) =>
  state.events.isGettingRegisteredEvents;

export const selectIsLoadingEventsPagination = (state: RootState) =>
  state.events.isLoadingPagination;
export const selectEventDetailsRecord = (state: RootState) => state.events.eventDetails;
export const selectEventDetailsOf = (state: RootState) => state.events.eventDetailsOf;
export const selectIsGettingEventDetails = (state: RootState) => state.events.isGettingEventDetails;
export const selectIsPostingRegisterEvent = (state: RootState) =>
  state.events.isPostingRegisterEvent;

/** The message of the last failed registration, or none. */
export const selectEventErrorMessage = (state: RootState): string | null =>
  state.events.error?.errorMessage ?? null;
