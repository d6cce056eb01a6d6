import type { HomeStackParamList } from '@/navigation/paramLists';
import { HomeRoute } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { HomePage } from './HomePage';

/** The home page, first in the Home tab's stack; it draws its own header. */
export const homeScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: HomeRoute,
    component: HomePage,
    options: {
      headerShown: false,
      title: _({ id: 'navigation.home.stack.label.home', message: 'Home' }),
    },
  },
];
