import { placeholderPage } from '@/navigation/placeholder';
import { ReferralRoute } from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const ReferralPage = placeholderPage(ReferralRoute);
