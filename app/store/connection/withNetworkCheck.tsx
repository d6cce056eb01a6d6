import {
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type FunctionComponent,
} from 'react';
import { useStore } from 'react-redux';

import { NetworkErrorView } from '@/components/shared/NetworkErrorView';
import { connectivity } from '@/platform/connectivity';
import type { RootState } from '@/store/rootReducer';
import { getIsConnected } from '@/store/selectors';
import { updateConnectionState } from './actions';

/**
 * Shows the offline view instead of the screen while there is no connection.
 * The device is asked when the screen is first shown and on each retry, with
 * no subscription: a connection that comes back shows the screen only after
 * "Tap to Retry", and one lost while the screen is shown leaves it in place,
 * so what the resident typed and its timers survive (the offline snackbar
 * tells of the lost connection meanwhile).
 */
export function withNetworkCheck<P extends object>(Screen: ComponentType<P>): FunctionComponent<P> {
  function NetworkCheckedScreen(props: P) {
    const store = useStore<RootState>();
    const [isConnected, setIsConnected] = useState(true);
    const mounted = useRef(true);

    const check = useCallback(() => {
      const appWasOnline = getIsConnected(store.getState());
      void connectivity.fetchIsConnected().then((connected) => {
        // The app went offline while the question was out: that is the newer news.
        const wentOffline = appWasOnline && !getIsConnected(store.getState());
        if (!mounted.current || wentOffline) return;
        setIsConnected(connected);
        // The device answers connected: the app counts as online again, so
        // the offline snackbar goes and the next request is not held back.
        if (connected && !getIsConnected(store.getState())) {
          store.dispatch(updateConnectionState(true));
        }
      });
    }, [store]);

    useEffect(() => {
      mounted.current = true;
      check();
      return () => {
        mounted.current = false;
      };
    }, [check]);

    return isConnected ? <Screen {...props} /> : <NetworkErrorView onButtonPress={check} />;
  }
  NetworkCheckedScreen.displayName = `withNetworkCheck(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return NetworkCheckedScreen;
}
