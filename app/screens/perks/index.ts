import { placeholderPage } from '@/navigation/placeholder';
import { PerksRoute, VouchersRoute } from '@/navigation/routes';

// Stand-ins until the feature's screens are built.
export const PerksPage = placeholderPage(PerksRoute);
export const VouchersPage = placeholderPage(VouchersRoute);
