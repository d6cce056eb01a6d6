import type { HomeStackParamList } from '@/navigation/paramLists';
import { ReferralRoute } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { ReferralPage } from './ReferralPage';

/** The referral page in the Home tab's stack. */
export const referralScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: ReferralRoute,
    component: ReferralPage,
    options: {
      title: _({
        id: 'navigation.referral.stack.label.refer.a.friend',
        message: 'Refer a Friend',
      }),
    },
  },
];
