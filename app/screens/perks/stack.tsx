import type { HomeStackParamList } from '@/navigation/paramLists';
import { PerksRoute, VouchersRoute } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { withNetworkCheck } from '@/store/connection/withNetworkCheck';
import { PerksPage } from './PerksPage';
import { VouchersPage } from './VouchersPage';

// Wrapped once, so a redraw of the stack never mounts the pages afresh.
const CheckedPerksPage = withNetworkCheck(PerksPage);
const CheckedVouchersPage = withNetworkCheck(VouchersPage);

/** The perks and vouchers pages in the Home tab's stack. */
export const perksScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: PerksRoute,
    component: CheckedPerksPage,
    options: {
      title: _({ id: 'navigation.home.stack.label.perks', message: 'Perks' }),
      headerBackTitle: _({ id: 'navigation.home.stack.label.perks.home', message: 'Home' }),
    },
  },
  {
    name: VouchersRoute,
    component: CheckedVouchersPage,
    options: {
      title: _({ id: 'navigation.home.stack.label.vouchers', message: 'My Vouchers' }),
      headerBackTitle: _({ id: 'navigation.home.stack.label.perks', message: 'Perks' }),
    },
  },
];
