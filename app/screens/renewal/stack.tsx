import type { HomeStackParamList } from '@/navigation/paramLists';
import {
  BookingExtensionRoute,
  NotGoingToExtendRoute,
  RenewalResponseSuccessRoute,
} from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { BookingExtensionPage } from './BookingExtensionPage';
import { NotGoingToExtendPage } from './NotGoingToExtendPage';
import { RenewalResponseSuccessPage } from './RenewalResponseSuccessPage';

/** The renewal pages in the Home tab's stack; the answered page has no way back. */
export const renewalScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: BookingExtensionRoute,
    component: BookingExtensionPage,
    options: {
      title: _({
        id: 'navigation.renewal.stack.label.booking.extension',
        message: 'Booking Extension',
      }),
    },
  },
  {
    name: RenewalResponseSuccessRoute,
    component: RenewalResponseSuccessPage,
    options: {
      title: _({
        id: 'navigation.renewal.stack.label.renewal.response.success',
        message: 'Submitted',
      }),
      headerLeft: () => null,
      gestureEnabled: false,
    },
  },
  {
    name: NotGoingToExtendRoute,
    component: NotGoingToExtendPage,
    options: {
      title: _({
        id: 'navigation.renewal.stack.label.not.going.to.extend',
        message: 'Not extending my stay',
      }),
    },
  },
];
