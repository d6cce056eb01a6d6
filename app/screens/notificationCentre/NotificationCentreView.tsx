import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { FlatList, RefreshControl, ScrollView, Text, View } from 'react-native';
import { styled, useTheme } from 'styled-components/native';

import { MaterialCommunityIcons } from '@/ground/icons';
import { BlankView, glyphIconStyle } from '@/components/WLComponents/BlankView';
import { IconSize } from '@/components/WLComponents/IconSize';
import { WLButton } from '@/components/WLComponents';
import type { LinkTo } from '@/navigation/RootNavigation';
import { registerDevControls } from '@/platform/devControls';
import { isSameSequenceId } from '@/store/inbox/sequenceId';
import type { InboxMessage } from '@/store/inbox/types';
import { MessageItem } from './components/MessageItem';

export interface NotificationCentreViewProps {
  messages: InboxMessage[];
  totalCount: number;
  unreadCount: number;
  /** An inbox load is running. */
  isRefreshing: boolean;
  isAuthenticating: boolean;
  /** The message to scroll to and show unfolded. */
  sequenceId?: number;
  onRefresh: () => void;
  /** The end of the list came into view. */
  onEndReached: () => void;
  onMarkAllAsRead: () => void;
  onPressMessage: (message: InboxMessage) => void;
  onActionPressMessage: (message: InboxMessage) => void;
  linkTo: LinkTo;
}

// When a scroll to a message not drawn yet fails, it is tried again after this.
const SCROLL_RETRY_MS = 500;
// Paging starts when the end is this share of the visible height away.
const END_REACHED_THRESHOLD = 0.01;

const NotificationCentreView__Page = styled(View)`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

const NotificationCentreView__Status = styled(View)`
  flex-direction: row;
  align-items: center;
  margin: 0 ${({ theme }) => theme.space(2)}px;
`;

const NotificationCentreView__UnreadCount = styled(Text)`
  flex: 1;
  margin-left: ${({ theme }) => theme.space(2)}px;
  margin-top: 6px;
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey1};
`;

const NotificationCentreView__Divider = styled(View)`
  height: 1px;
  background-color: ${({ theme }) => theme.colors.grey4};
`;

const NotificationCentreView__Empty = styled(ScrollView).attrs({
  contentContainerStyle: { flexGrow: 1 },
})`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.white};
`;

/**
 * Keys by sequence id; a message the server paged out twice gets a key of
 * its own, so that no row is dropped or drawn twice.
 */
function keysOf(messages: InboxMessage[]): string[] {
  const seen = new Map<string, number>();
  return messages.map((message) => {
    const key = String(message.sequence_id);
    const times = seen.get(key) ?? 0;
    seen.set(key, times + 1);
    return times === 0 ? key : `${key}#${times}`;
  });
}

/** The inbox: the unread count, "Mark all as read" and the messages, paged by scrolling. */
export function NotificationCentreView({
  messages,
  totalCount,
  unreadCount,
  isRefreshing,
  isAuthenticating,
  sequenceId,
  onRefresh,
  onEndReached,
  onMarkAllAsRead,
  onPressMessage,
  onActionPressMessage,
  linkTo,
}: NotificationCentreViewProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const list = useRef<FlatList<InboxMessage>>(null);
  // The message last scrolled to: each one once, so the resident can read on and page.
  const scrolledTo = useRef<number | undefined>(undefined);
  const retry = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const keys = useMemo(() => keysOf(messages), [messages]);

  // The web's scroll views have no pull gesture: browser tests pull through the
  // development controls instead, with the same rule.
  useEffect(() => {
    registerDevControls('notificationCentre', { pullToRefresh: onRefresh });
    return () => registerDevControls('notificationCentre', {});
  }, [onRefresh]);

  useEffect(() => () => clearTimeout(retry.current), []);

  useEffect(() => {
    if (sequenceId === undefined || scrolledTo.current === sequenceId || !list.current) return;
    const index = messages.findIndex((message) =>
      isSameSequenceId(message.sequence_id, sequenceId),
    );
    if (index < 0) return;
    scrolledTo.current = sequenceId;
    list.current.scrollToIndex({ index, animated: false });
  });

  const onScrollToIndexFailed = useCallback(
    ({ index, averageItemLength }: { index: number; averageItemLength: number }) => {
      // Near it first, so the rows around it are drawn, then to it.
      list.current?.scrollToOffset({ offset: averageItemLength * index, animated: false });
      clearTimeout(retry.current);
      retry.current = setTimeout(
        () => list.current?.scrollToIndex({ index, animated: true }),
        SCROLL_RETRY_MS,
      );
    },
    [],
  );

  if (!isAuthenticating && totalCount === 0) {
    return (
      <NotificationCentreView__Empty
        testID="notificationCentre.empty"
        refreshControl={
          <RefreshControl
            enabled={!isRefreshing}
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            testID="notificationCentre.empty.refresh"
          />
        }
      >
        <BlankView
          testID="notificationCentre.empty.view"
          icon={
            <MaterialCommunityIcons
              name="bell-ring"
              size={IconSize.Length136}
              color={theme.colors.primaryHover}
            />
          }
          iconStyle={glyphIconStyle(theme)}
          subtitleText={_({
            id: 'notification.centre.empty.inbox',
            message: 'You have zero messages',
          })}
        />
      </NotificationCentreView__Empty>
    );
  }

  const markAll = _({ id: 'notification.centre.button.clear.all', message: 'Mark all as read' });
  return (
    <NotificationCentreView__Page testID="notificationCentre.page">
      <NotificationCentreView__Status>
        <NotificationCentreView__UnreadCount testID="notificationCentre.unreadCount">
          {`${_({ id: 'notification.centre.unread.count', message: 'Unread count:' })} ${unreadCount}`}
        </NotificationCentreView__UnreadCount>
        <WLButton
          type="clear"
          title={markAll}
          accessibilityLabel={markAll}
          onPress={onMarkAllAsRead}
          testID="notificationCentre.markAll"
        />
      </NotificationCentreView__Status>
      <NotificationCentreView__Divider />
      <FlatList
        ref={list}
        testID="notificationCentre.list"
        data={messages}
        keyExtractor={(_message, index) => keys[index]}
        refreshControl={
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            testID="notificationCentre.refresh"
          />
        }
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        onEndReached={onEndReached}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <MessageItem
            testID={`notificationCentre.list.item.${index}`}
            type={item.type}
            title={item.payload?.notification?.title}
            body={item.payload?.notification?.body}
            date={item.date}
            imageUrl={item.image_url}
            link={item.link}
            status={item.status}
            campaignName={item.campaign_name}
            expanded={isSameSequenceId(item.sequence_id, sequenceId)}
            handleOnPress={() => onPressMessage(item)}
            handleOnActionPress={() => onActionPressMessage(item)}
            linkTo={linkTo}
          />
        )}
      />
    </NotificationCentreView__Page>
  );
}
