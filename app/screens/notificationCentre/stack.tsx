import type { HomeStackParamList } from '@/navigation/paramLists';
import { NotificationCentreRoute } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { NotificationCentrePage } from './NotificationCentrePage';

/** The notification centre's page in the Home tab's stack. */
export const notificationCentreScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: NotificationCentreRoute,
    component: NotificationCentrePage,
    options: {
      title: _({
        id: 'navigation.home.stack.label.notification.centre',
        message: 'Notification Centre',
      }),
    },
  },
];
