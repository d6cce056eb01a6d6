import type { HomeStackParamList } from '@/navigation/paramLists';
import { MissionsRoute, OnlineSurveyRoute } from '@/navigation/routes';
import type { StackEntries } from '@/navigation/stackEntry';
import { textOf } from '@/utils/stringUtils';
import { withNetworkCheck } from '@/store/connection/withNetworkCheck';
import { MissionsPage } from './MissionsPage';
import { OnlineSurveyPage } from './OnlineSurveyPage';

// Wrapped once, so a redraw of the stack never mounts the page afresh.
const CheckedMissionsPage = withNetworkCheck(MissionsPage);

/** The survey and missions pages in the Home tab's stack. */
export const missionsScreens: StackEntries<HomeStackParamList> = (_) => [
  {
    name: OnlineSurveyRoute,
    component: OnlineSurveyPage,
    options: ({ route }) => ({
      title:
        // An app link hands over any text, or none: an empty title shows the default.
        textOf(route.params?.headerTitle) ||
        _({ id: 'navigation.survey.header.loading', message: 'Loading' }),
      gestureEnabled: false,
    }),
  },
  {
    name: MissionsRoute,
    component: CheckedMissionsPage,
    options: { title: _({ id: 'navigation.missions.label.title', message: 'Missions' }) },
  },
];
