import type { AppAction } from '../types';
import { CLEAR_INBOX, GET_INBOX_MESSAGES_REQUEST } from './actionTypes';

export interface InboxPageRequest {
  limit: number;
  offset: number;
  /** True replaces the held messages; false appends the page. */
  isInitialize: boolean;
}

export const getInboxMessages = (
  limit: number,
  offset: number,
  isInitialize = false,
): AppAction<InboxPageRequest> => ({
  type: GET_INBOX_MESSAGES_REQUEST,
  payload: { limit, offset, isInitialize },
});
export const clearInbox = (): AppAction => ({ type: CLEAR_INBOX });
