import { placeholderPage } from '@/navigation/placeholder';
import { VO2PassRoute, VO2Route } from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const VO2Page = placeholderPage(VO2Route);
export const VO2PassPage = placeholderPage(VO2PassRoute);
