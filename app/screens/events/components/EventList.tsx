import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  RefreshControl,
  ScrollView,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { Card } from '@/components/shared/Card';
import { CalendarIcon } from '@/components/shared/Icons';
import { LoadingDots } from '@/components/shared/LoadingDots';
import { EVENTS_PAGINATION_LIMIT } from '@/store/events/constants';
import type { EventSummary } from '@/store/events/types';
import { isIOS } from '@/utils/platform';
import { useLanguage } from '@/i18n/useLanguage';
import { eventDate, eventTitle } from '../eventTexts';
import { EventConfirmationStatusBadge } from './EventConfirmationStatusBadge';

export interface EventListProps {
  data: EventSummary[] | null | undefined;
  isLoading: boolean;
  totalCount: number;
  /** The load action, called with an offset and a limit. */
  getEventsHandler: (offset: number, limit: number) => void;
  isRegisteredEventsList?: boolean;
  emptyListMessage: ReactNode;
  isLoadingPagination: boolean;
  /** A card was tapped, with the title it shows. */
  onOpenEvent: (event: EventSummary, title: string) => void;
  testID?: string;
}

/** How far past the end a drag must end, where a drag can pass the end (iOS). */
const OVERSCROLL_FOR_NEXT_PAGE = 40;
/** Where a drag stops at the end (Android, the web), reaching it is enough. */
const END_REACHED_MARGIN = 2;

const EventList__Scroll = styled(ScrollView)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.grey6};
`;

const EventList__Cards = styled(View)`
  align-items: center;
  padding: 16px 0;
`;

const EventList__Card = styled(Card)`
  margin-bottom: 16px;
`;

const EventList__Empty = styled(View)`
  flex: 1;
  align-items: center;
  justify-content: center;
  margin: 20px;
`;

const EventList__EmptyIcon = styled(View)`
  margin-bottom: 20px;
`;

const EventList__EmptyText = styled(Text)`
  font-size: 20px;
  opacity: 0.5;
  text-align: center;
`;

const EventList__Badge = styled(View)`
  position: absolute;
  top: 14px;
  left: 16px;
`;

const EventList__Tag = styled(Text)<{ $color: string }>`
  position: absolute;
  bottom: 10px;
  right: 10px;
  margin: 8px;
  padding: 4px 12px;
  border-width: 1px;
  border-radius: 8px;
  border-color: ${({ $color }) => $color};
  color: ${({ $color }) => $color};
  font-weight: 600;
  font-size: 16px;
`;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

const distancePastEnd = ({ nativeEvent }: ScrollEvent) =>
  nativeEvent.layoutMeasurement.height +
  nativeEvent.contentOffset.y -
  nativeEvent.contentSize.height;

/** A paged list of event cards, refreshed by pulling down and extended at its end. */
export function EventList({
  data,
  isLoading,
  totalCount,
  getEventsHandler,
  isRegisteredEventsList = false,
  emptyListMessage,
  isLoadingPagination,
  onOpenEvent,
  testID = 'events.list',
}: EventListProps) {
  const language = useLanguage();
  const { _ } = useLingui();
  const theme = useTheme();
  const held = data?.length ?? 0;

  // The offset last asked for: scroll events keep coming before the busy
  // state is drawn, and must not ask for the same page twice.
  const requested = useRef<number | undefined>(undefined);
  useEffect(() => {
    if (!isLoading) requested.current = undefined;
  }, [isLoading]);

  const loadNextPage = useCallback(() => {
    if (isLoading || held === 0 || held >= totalCount || requested.current === held) return;
    requested.current = held;
    getEventsHandler(held, EVENTS_PAGINATION_LIMIT);
  }, [getEventsHandler, held, isLoading, totalCount]);

  const onScrollEndDrag = (event: ScrollEvent) => {
    if (isIOS() && distancePastEnd(event) >= OVERSCROLL_FOR_NEXT_PAGE) loadNextPage();
  };
  const onScroll = (event: ScrollEvent) => {
    if (!isIOS() && distancePastEnd(event) >= -END_REACHED_MARGIN) loadNextPage();
  };

  const cards = (data ?? []).map((event, index) => {
    const title = eventTitle(event);
    const cancelled = event.isCancelled === true;
    return (
      <EventList__Card
        key={String(event.id)}
        testID={`${testID}.item.${index}`}
        title={title}
        content={eventDate(event.date, language)}
        photo={event.photo}
        active={!cancelled}
        onPress={cancelled ? undefined : () => onOpenEvent(event, title)}
      >
        {isRegisteredEventsList && !cancelled && (
          <EventList__Badge>
            <EventConfirmationStatusBadge confirmationStatus={event.confirmationStatus} />
          </EventList__Badge>
        )}
        {isRegisteredEventsList && cancelled && (
          <EventList__Tag
            $color={theme.colors.primary}
            testID={`${testID}.item.${index}.cancelled`}
          >
            {_({ id: 'events.eventStatus.cancelled', message: 'Cancelled' })}
          </EventList__Tag>
        )}
        {!isRegisteredEventsList && event.isFull === true && (
          <EventList__Tag $color={theme.colors.red} testID={`${testID}.item.${index}.full`}>
            {_({ id: 'home.events.upcoming.label.full', message: 'Full' })}
          </EventList__Tag>
        )}
      </EventList__Card>
    );
  });

  return (
    <EventList__Scroll
      testID={testID}
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 40 }}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollEndDrag={onScrollEndDrag}
      refreshControl={
        <RefreshControl
          refreshing={isLoading}
          onRefresh={() => getEventsHandler(0, EVENTS_PAGINATION_LIMIT)}
        />
      }
    >
      {held === 0 ? (
        <EventList__Empty testID={`${testID}.empty`}>
          {isRegisteredEventsList && (
            <EventList__EmptyIcon>
              <CalendarIcon
                width={80}
                height={80}
                fill={theme.colors.primary}
                testID={`${testID}.empty.icon`}
              />
            </EventList__EmptyIcon>
          )}
          <EventList__EmptyText>{emptyListMessage}</EventList__EmptyText>
        </EventList__Empty>
      ) : (
        <EventList__Cards>
          {cards}
          {isLoadingPagination && <LoadingDots testID={`${testID}.loadingMore`} />}
        </EventList__Cards>
      )}
    </EventList__Scroll>
  );
}
