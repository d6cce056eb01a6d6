import { placeholderPage } from '@/navigation/placeholder';
import {
  BookingExtensionRoute,
  NotGoingToExtendRoute,
  RenewalResponseSuccessRoute,
} from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const BookingExtensionPage = placeholderPage(BookingExtensionRoute);
export const RenewalResponseSuccessPage = placeholderPage(RenewalResponseSuccessRoute);
export const NotGoingToExtendPage = placeholderPage(NotGoingToExtendRoute);
