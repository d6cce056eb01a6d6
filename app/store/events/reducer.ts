import { defaultAction, type AppAction, type ErrorState } from '@/store/types';

export interface PagedEventList {
  data: Record<string, unknown>[];
  totalCount: number;
}

export interface EventsState {
  upcomingEvents: PagedEventList;
  registeredEvents: PagedEventList;
  eventDetails: Record<string, unknown> | null;
  isGettingUpcomingEvents: boolean;
  isGettingRegisteredEvents: boolean;
  isGettingEventDetails: boolean;
  isPostingRegisterEvent: boolean;
  isLoadingPagination: boolean;
  error: ErrorState;
}

export const initialState: EventsState = {
  upcomingEvents: { data: [], totalCount: 0 },
  registeredEvents: { data: [], totalCount: 0 },
  eventDetails: null,
  isGettingUpcomingEvents: false,
  isGettingRegisteredEvents: false,
  isGettingEventDetails: false,
  isPostingRegisterEvent: false,
  isLoadingPagination: false,
  error: { errorMessage: null },
};

export const persistedFields: (keyof EventsState)[] = [];

export default function eventsReducer(
  state: EventsState = initialState,
  action: AppAction = defaultAction,
): EventsState {
  switch (action.type) {
    default:
      return state;
  }
}
