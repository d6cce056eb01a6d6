import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { sendAllAuditTrailToServer } from '@/store/saltoKey/actions';
import {
  getIsAuthenticated,
  selectIsAuthenticating,
  getIsConnected,
  selectAuditTrailQueue,
  selectIsSendingAuditTrail,
} from '@/store/selectors';

interface Watched {
  isAuthenticated: boolean;
  isAuthenticating: boolean;
  isConnected: boolean;
  isSending: boolean;
  queue: unknown;
}

const canSend = ({ isAuthenticated, isAuthenticating, isConnected, isSending, queue }: Watched) =>
  isAuthenticated === true &&
  !isAuthenticating &&
  !isSending &&
  isConnected === true &&
  Array.isArray(queue) &&
  queue.length > 0;

const queueGrew = (before: Watched, now: Watched) =>
  Array.isArray(before.queue) && Array.isArray(now.queue) && now.queue.length > before.queue.length;

const connectionCameBack = (before: Watched, now: Watched) =>
  before.isConnected === false && now.isConnected === true;

/**
 * Starts an upload of the audit-trail queue at mount, when the queue grows and
 * when the connection comes back, while signed in, online, not authenticating
 * and not already sending. Nothing else starts one but logout, which
 * delivers what is queued before it clears it: records that an upload kept
 * wait for the next of these. Draws nothing.
 */
export function AuditTrailSender() {
  const dispatch = useDispatch();
  const isAuthenticated = useSelector(getIsAuthenticated);
  const isAuthenticating = useSelector(selectIsAuthenticating);
  const isConnected = useSelector(getIsConnected);
  const queue = useSelector(selectAuditTrailQueue);
  const isSending = useSelector(selectIsSendingAuditTrail);
  // What the last render read; none before the first.
  const previous = useRef<Watched | undefined>(undefined);

  useEffect(() => {
    const now: Watched = { isAuthenticated, isAuthenticating, isConnected, isSending, queue };
    const before = previous.current;
    previous.current = now;
    if (!canSend(now)) return;
    if (!before || queueGrew(before, now) || connectionCameBack(before, now)) {
      dispatch(sendAllAuditTrailToServer());
    }
  }, [dispatch, isAuthenticated, isAuthenticating, isConnected, isSending, queue]);

  return null;
}
