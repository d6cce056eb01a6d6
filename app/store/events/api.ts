import { getRequest, postRequest } from '@/services/api';
import type { EventDetails, EventListAnswer, EventRegistration } from './types';

// These requests name their query and body members in camel case.

export const getUpcomingEventsAPI = (country: string, offset: number, limit: number) =>
  getRequest<EventListAnswer>('/events/upcoming', { country, offset, limit });

export const getRegisteredEventsAPI = (country: string, offset: number, limit: number) =>
  getRequest<EventListAnswer>('/events/registered', { country, offset, limit });

export const getEventDetailsAPI = (eventId: EventRegistration['eventId']) =>
  getRequest<{ eventDetails?: EventDetails | null }>('/event/details', { eventId });

export const postRegisterEventAPI = ({
  eventId,
  phone,
  phoneCountryCode,
  remark,
}: EventRegistration) =>
  postRequest('/event/register', { eventId, phone, phoneCountryCode, remark });
