import { placeholderPage } from '@/navigation/placeholder';
import { NotificationCentreRoute } from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const NotificationCentrePage = placeholderPage(NotificationCentreRoute);
