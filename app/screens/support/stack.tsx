import type { HomeStackParamList } from '@/navigation/paramLists';
import { SupportOptionsRoute } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { SupportOptionsPage } from './SupportOptionsPage';

/** The support options page in the Home tab's stack. */
export const supportScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: SupportOptionsRoute,
    component: SupportOptionsPage,
    options: {
      title: _({ id: 'navigation.home.stack.label.support.options', message: 'Support' }),
    },
  },
];
