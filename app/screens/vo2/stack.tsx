import type { HomeStackParamList } from '@/navigation/paramLists';
import { VO2PassRoute, VO2Route } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { VO2PassPage } from './VO2PassPage';
import { VO2Page } from './VO2Page';

/** The gym pass pages in the Home tab's stack. */
export const vo2Screens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: VO2Route,
    component: VO2Page,
    options: {
      title: _({ id: 'navigation.vo2.stack.label.gym.vo2', message: 'Free Gym Pass (VO2)' }),
    },
  },
  {
    name: VO2PassRoute,
    component: VO2PassPage,
    options: { title: _({ id: 'navigation.vo2.stack.label.pass', message: 'VO2 Pass' }) },
  },
];
