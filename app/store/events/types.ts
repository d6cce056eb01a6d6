import type { ConfirmationStatus } from './constants';

/** The organiser's contact of an event; any member may be missing. */
export interface EventContact {
  email?: string;
  phone?: string;
  /** Calling code ("852"). */
  countryCode?: string;
  /** Instagram user name. */
  instagram?: string;
}

/** One event of a list, as the app reads it. */
export interface EventSummary {
  id: number | string;
  name?: string;
  /** Texts in the resident's language; a non-empty `name` is shown instead of `name`. */
  i18n?: { name?: string | null } | null;
  /** Date and time with its own zone offset ("2023-05-01T19:30:00+08:00"). */
  date?: string;
  photo?: string;
  isFull?: boolean;
  isCancelled?: boolean;
  confirmationStatus?: ConfirmationStatus | string;
  trackingLabel?: string;
}

/** The members of the details that have a localised form in `i18n`. */
interface EventDetailsTexts {
  name?: string;
  date?: string;
  duration?: string;
  location?: string;
  description?: string;
  tnc?: string;
  dialIn?: string;
}

export interface EventDetails extends EventDetailsTexts {
  id?: number | string;
  photos?: string[];
  isExpired?: boolean;
  isPrivate?: boolean;
  isRegistered?: boolean;
  isFull?: boolean;
  confirmationStatus?: ConfirmationStatus | string;
  trackingLabel?: string;
  contact?: EventContact | null;
  i18n?: (EventDetailsTexts & Record<string, unknown>) | null;
}

export interface PagedEventList {
  /** The events loaded so far in the server's order; none while nothing is loaded. */
  data: EventSummary[] | null;
  /** How many events the server has for this list. */
  totalCount: number;
}

/** The `data` of a list answer. */
export interface EventListAnswer {
  offset: number;
  events: EventSummary[];
  totalCount: number;
}

/** Payload of the two list requests. */
export interface EventPageRequest {
  offset: number;
  limit: number;
  /** True when the offset is not 0: a further page. */
  paginating: boolean;
}

/** Payload of a registration and, member for member, the body of its request. */
export interface EventRegistration {
  eventId: number | string;
  phone: string;
  /** Calling code, as the form holds it ("852" or "+852"). */
  phoneCountryCode: string;
  remark: string;
}
