import type { AppAction } from '@/store/types';
import { CLEAR_REGISTERED_EVENTS, CLEAR_UPCOMING_EVENTS } from './actionTypes';

export const clearUpcomingEvents = (): AppAction => ({ type: CLEAR_UPCOMING_EVENTS });
export const clearRegisteredEvents = (): AppAction => ({ type: CLEAR_REGISTERED_EVENTS });
