import type { AppAction } from '@/store/types';
import {
  CLEAR_INBOX,
  GET_INBOX_MESSAGES_REQUEST,
  PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST,
  PUT_INBOX_MESSAGE_STATUSES_REQUEST,
} from './actionTypes';
import { toSequenceIds } from './sequenceId';
import { MessageStatusType, type InboxPageRequest, type InboxStatusUpdate } from './types';

export type { InboxPageRequest, InboxStatusUpdate } from './types';

export const getInboxMessages = (
  limit: number,
  offset: number,
  isInitialize = false,
): AppAction<InboxPageRequest> => ({
  type: GET_INBOX_MESSAGES_REQUEST,
  payload: { limit, offset, isInitialize },
});

/** Ids given as texts (a push payload's) are sent as the numbers they hold. */
export const putInboxMessageStatuses = (
  sequenceIds: readonly (number | string)[],
  status: MessageStatusType = MessageStatusType.READ,
): AppAction<InboxStatusUpdate> => ({
  type: PUT_INBOX_MESSAGE_STATUSES_REQUEST,
  payload: { sequenceIds: toSequenceIds(sequenceIds), status },
});

export const putAllInboxMessageStatuses = (): AppAction => ({
  type: PUT_ALL_INBOX_MESSAGE_STATUSES_REQUEST,
});

export const clearInbox = (): AppAction => ({ type: CLEAR_INBOX });
