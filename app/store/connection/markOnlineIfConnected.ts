import type { Dispatch } from 'redux';

import { connectivity } from '@/platform/connectivity';
import { updateConnectionState } from './actions';

/**
 * An offline view's retry asks the device again: a successful request marks
 * nothing online by itself, so without this the view would stay up after the
 * server answers again.
 */
export function markOnlineIfConnected(dispatch: Dispatch): void {
  void connectivity.fetchIsConnected().then((connected) => {
    if (connected) dispatch(updateConnectionState(true));
  });
}
