import { placeholderPage } from '@/navigation/placeholder';
import { SupportOptionsRoute } from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const SupportOptionsPage = placeholderPage(SupportOptionsRoute);
