import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { HomeStackScreenProps } from '@/navigation/paramLists';
import { RootNavigation } from '@/navigation/RootNavigation';
import type { NotificationCentreRoute } from '@/navigation/routes';
import { trackEvent } from '@/services/AppTracker';
import {
  getInboxMessages,
  putAllInboxMessageStatuses,
  putInboxMessageStatuses,
} from '@/store/inbox/actions';
import { toSequenceId } from '@/store/inbox/sequenceId';
import { MessageStatusType, type InboxMessage } from '@/store/inbox/types';
import {
  getInboxMessages as selectInboxMessages,
  selectInboxTotalCount,
  getInboxUnreadCount,
  selectIsAuthenticating,
  selectIsGettingInboxMessages,
} from '@/store/selectors';
import { NotificationEventNames } from './eventNames';
import { NotificationCentreView } from './NotificationCentreView';

const PAGE_SIZE = 10;

const isRead = (message: InboxMessage) => message.status === MessageStatusType.READ;

// The container's link function, which the main tree stores; a path without a screen opens nothing.
const linkTo = (path: string) => RootNavigation.linkTo?.(path);

/**
 * The resident's inbox. It loads nothing when it opens: the first messages
 * come with every authentication; it pages on by ten from the messages held
 * and reloads on a pull.
 * Opened with a `sequenceId`, it scrolls to that message, unfolded.
 */
export function NotificationCentrePage({
  route,
}: HomeStackScreenProps<typeof NotificationCentreRoute>) {
  const dispatch = useDispatch();
  const messages = useSelector(selectInboxMessages);
  const totalCount = useSelector(selectInboxTotalCount);
  const unreadCount = useSelector(getInboxUnreadCount);
  const isGettingInboxMessages = useSelector(selectIsGettingInboxMessages);
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const sequenceId = toSequenceId(route.params?.sequenceId);

  const onRefresh = useCallback(() => {
    if (!isGettingInboxMessages) dispatch(getInboxMessages(PAGE_SIZE, 0, true));
  }, [dispatch, isGettingInboxMessages]);

  // The next page starts after the messages held, whatever reloads came
  // between. An emptied list (logout, clear cache) waits for the reload that
  // follows: paging it would ask under the session being replaced.
  const onEndReached = useCallback(() => {
    const held = messages.length;
    if (isGettingInboxMessages || held === 0 || held >= totalCount) return;
    dispatch(getInboxMessages(PAGE_SIZE, held, false));
  }, [dispatch, isGettingInboxMessages, messages.length, totalCount]);

  const onMarkAllAsRead = useCallback(() => {
    if (!messages.every(isRead)) dispatch(putAllInboxMessageStatuses());
    trackEvent(NotificationEventNames.MarkAllAsRead);
  }, [dispatch, messages]);

  const onPressMessage = useCallback(
    (message: InboxMessage) => {
      if (!isRead(message)) dispatch(putInboxMessageStatuses([message.sequence_id]));
      trackEvent(NotificationEventNames.ExpandMessageInNotificationCentre, {
        type: message.type,
        campaignName: message.campaign_name,
      });
    },
    [dispatch],
  );

  const onActionPressMessage = useCallback(
    (message: InboxMessage) => {
      dispatch(putInboxMessageStatuses([message.sequence_id], MessageStatusType.CLICKED));
    },
    [dispatch],
  );

  return (
    <NotificationCentreView
      messages={messages}
      totalCount={totalCount}
      unreadCount={unreadCount}
      isRefreshing={isGettingInboxMessages}
      isAuthenticating={isAuthenticating}
      sequenceId={sequenceId}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onMarkAllAsRead={onMarkAllAsRead}
      onPressMessage={onPressMessage}
      onActionPressMessage={onActionPressMessage}
      linkTo={linkTo}
    />
  );
}
