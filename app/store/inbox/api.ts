import { getRequest, putRequest } from '@/services/api';
import { MessageStatusType, type InboxPage } from './types';

const STATUSES_PATH = '/me/inbox/messages/statuses';

export const getInboxMessagesAPI = (limit: number, offset: number) =>
  getRequest<InboxPage>('/me/inbox/messages', { limit, offset });

/** The endpoint of a status; "read" and any status without its own take mark-as-read. */
function statusPathOf(status: MessageStatusType | string): string {
  switch (status) {
    case MessageStatusType.CLICKED:
      return `${STATUSES_PATH}/mark-as-clicked`;
    case MessageStatusType.READ_AND_CLICKED:
      return `${STATUSES_PATH}/mark-as-read-and-clicked`;
    default:
      return `${STATUSES_PATH}/mark-as-read`;
  }
}

export const putInboxMessageStatusesAPI = (
  sequenceIds: number[],
  status: MessageStatusType | string,
) => putRequest(statusPathOf(status), { sequence_ids: sequenceIds });

export const putAllInboxMessageStatusesAPI = () =>
  putRequest('/me/inbox/messages/all/statuses/mark-as-read');
