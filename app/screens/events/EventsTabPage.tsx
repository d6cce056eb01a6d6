import { useLingui } from '@lingui/react';
import {
  useFocusEffect,
  type CompositeNavigationProp,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { styled } from 'styled-components/native';

import { FullPageLoadingView } from '@/components/shared/FullPageLoadingView';
import type { EventsTabParamList, HomeStackParamList } from '@/navigation/paramLists';
import { EventDetailsRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import {
  clearRegisteredEvents,
  clearUpcomingEvents,
  getRegisteredEvents,
  getUpcomingEvents,
} from '@/store/events/actions';
import { EVENTS_PAGINATION_LIMIT } from '@/store/events/constants';
import type { EventSummary } from '@/store/events/types';
import type { RootState } from '@/store/rootReducer';
import {
  selectIsGettingRegisteredEvents,
  selectIsGettingUpcomingEvents,
  selectIsLoadingEventsPagination,
  selectRegisteredEventList,
  selectUpcomingEventList,
} from '@/store/selectors';
import type { AppAction } from '@/store/types';
import { EventList } from './components/EventList';
import { analyticsFlag, CommunityEventNames } from './eventNames';

interface EventsTab {
  kind: 'upcoming' | 'registered';
  selectList: (state: RootState) => RootState['events']['upcomingEvents'];
  selectIsLoading: (state: RootState) => boolean;
  load: (offset: number, limit: number) => AppAction<unknown>;
  clear: () => AppAction;
  focusEvent: string;
}

const tabs: Record<EventsTab['kind'], EventsTab> = {
  upcoming: {
    kind: 'upcoming',
    selectList: selectUpcomingEventList,
    selectIsLoading: selectIsGettingUpcomingEvents,
    load: getUpcomingEvents,
    clear: clearUpcomingEvents,
    focusEvent: CommunityEventNames.ViewUpcomingEventTab,
  },
  registered: {
    kind: 'registered',
    selectList: selectRegisteredEventList,
    selectIsLoading: selectIsGettingRegisteredEvents,
    load: getRegisteredEvents,
    clear: clearRegisteredEvents,
    focusEvent: CommunityEventNames.ViewRegisteredEventTab,
  },
};

const EventsTabPage__Page = styled(View)`
  flex: 1;
`;

/** A tab's navigation: the event pages open in the Home stack around the tabs. */
type TabNavigation = Pick<
  CompositeNavigationProp<NavigationProp<EventsTabParamList>, NavigationProp<HomeStackParamList>>,
  'navigate'
>;

/**
 * One tab of the events screen: loads the first page when it first shows
 * and clears its list when the screen closes.
 */
function EventsTabPage({ tab, navigation }: { tab: EventsTab; navigation: TabNavigation }) {
  const { _ } = useLingui();
  const dispatch = useDispatch();
  const list = useSelector(tab.selectList);
  const isLoading = useSelector(tab.selectIsLoading);
  const isLoadingPagination = useSelector(selectIsLoadingEventsPagination);
  // The overlay shows from the first frame, before the first load is under way,
  // until a load has run and nothing arrived.
  const [hasLoaded, setHasLoaded] = useState(false);
  if (isLoading && !hasLoaded) setHasLoaded(true);

  useEffect(() => {
    dispatch(tab.load(0, EVENTS_PAGINATION_LIMIT));
    return () => {
      dispatch(tab.clear());
    };
  }, [dispatch, tab]);

  useFocusEffect(useCallback(() => trackEvent(tab.focusEvent), [tab]));

  const getEventsHandler = useCallback(
    (offset: number, limit: number) => dispatch(tab.load(offset, limit)),
    [dispatch, tab],
  );

  const onOpenEvent = useCallback(
    (event: EventSummary, title: string) => {
      trackEvent(CommunityEventNames.ViewEventDetailsPage, {
        eventId: event.id,
        eventCampaign: event.trackingLabel,
        isFull: analyticsFlag(event.isFull),
      });
      navigation.navigate(EventDetailsRoute, { eventId: event.id, title });
    },
    [navigation],
  );

  const emptyListMessage =
    tab.kind === 'upcoming'
      ? _({
          id: 'home.events.upcoming.no.event',
          message: 'There are currently no scheduled events',
        })
      : _({
          id: 'home.events.registered.no.event',
          message: 'You have not registered for any events. Get something on your Cal.',
        });

  return (
    <EventsTabPage__Page testID={`events.${tab.kind}`}>
      <EventList
        testID={`events.${tab.kind}.list`}
        data={list.data}
        totalCount={list.totalCount}
        isLoading={isLoading}
        isLoadingPagination={isLoadingPagination}
        getEventsHandler={getEventsHandler}
        isRegisteredEventsList={tab.kind === 'registered'}
        emptyListMessage={emptyListMessage}
        onOpenEvent={onOpenEvent}
      />
      <FullPageLoadingView
        testID={`events.${tab.kind}.loading`}
        enableLoading={list.data === null && (isLoading || !hasLoaded)}
      />
    </EventsTabPage__Page>
  );
}

type TabScreenProps = { navigation: TabNavigation };

export function UpcomingEventsPage({ navigation }: TabScreenProps) {
  return <EventsTabPage tab={tabs.upcoming} navigation={navigation} />;
}

export function RegisteredEventsPage({ navigation }: TabScreenProps) {
  return <EventsTabPage tab={tabs.registered} navigation={navigation} />;
}
