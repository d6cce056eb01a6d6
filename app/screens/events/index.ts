import { placeholderPage } from '@/navigation/placeholder';
import {
  EventDetailsRoute,
  EventRegistrationRoute,
  EventRegistrationSuccessRoute,
  EventsRoute,
} from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const EventsPage = placeholderPage(EventsRoute);
export const EventDetailsPage = placeholderPage(EventDetailsRoute);
export const EventRegistrationPage = placeholderPage(EventRegistrationRoute);
export const EventRegistrationSuccessPage = placeholderPage(EventRegistrationSuccessRoute);
