import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { RootNavigation } from '@/navigation/RootNavigation';
import { connectivity } from '@/platform/connectivity';
import { updateConnectionState } from '@/store/connection/actions';
import type { RootState } from '@/store/rootReducer';
import { getIsConnected } from '@/store/selectors';
import { ServiceSnackbar } from './ServiceSnackbar';

/**
 * Keeps `connection.isConnected` in step with the device and shows the
 * offline snackbar: when the app goes offline (whoever marked it so, the API
 * client's time-outs included), and again on each screen change while it
 * stays offline, when the device is asked once more.
 */
export function NetworkMonitor() {
  const { _ } = useLingui();
  const store = useStore<RootState>();
  const [isSnackbarVisible, setSnackbarVisible] = useState(false);
  // Read by the navigation listener, which outlives renders.
  const snackbarShown = useRef(false);

  const setSnackbar = useCallback((visible: boolean) => {
    snackbarShown.current = visible;
    setSnackbarVisible(visible);
  }, []);
  const hideSnackbar = useCallback(() => setSnackbar(false), [setSnackbar]);

  useEffect(() => {
    // Shown when the app goes offline and hidden when it is online again,
    // whoever changed the flag. Subscribed first: the device may answer at once.
    let wasConnected = getIsConnected(store.getState());
    const unsubscribeStore = store.subscribe(() => {
      const connected = getIsConnected(store.getState());
      if (connected !== wasConnected) setSnackbar(!connected);
      wasConnected = connected;
    });

    let mounted = true;
    let changeSeen = false;
    // An unchanged answer is not dispatched: it would redraw every reader of the slice.
    const report = (connected: boolean) => {
      if (mounted && getIsConnected(store.getState()) !== connected) {
        store.dispatch(updateConnectionState(connected));
      }
    };

    const flagWhenAsked = getIsConnected(store.getState());
    void connectivity.fetchIsConnected().then((connected) => {
      // A connectivity change, or a request that marked the app on- or
      // offline, while the question was out is newer than this answer.
      if (!changeSeen && getIsConnected(store.getState()) === flagWhenAsked) report(connected);
    });
    const removeListener = connectivity.addChangeListener((connected) => {
      changeSeen = true;
      report(connected);
    });
    const subscription = RootNavigation.subscribeStateChange(() => {
      if (getIsConnected(store.getState()) || snackbarShown.current) return;
      setSnackbar(true);
      void connectivity.fetchIsConnected().then((connected) => {
        if (connected) report(true);
      });
    });

    return () => {
      mounted = false;
      removeListener();
      unsubscribeStore();
      subscription.remove();
    };
  }, [store, setSnackbar]);

  return (
    <ServiceSnackbar
      visible={isSnackbarVisible}
      onDismiss={hideSnackbar}
      message={_({
        id: 'network.connection.fail.message',
        message: "You're offline. Check your connection.",
      })}
      actionLabel={_({ id: 'network.connection.snackbar.button', message: 'Dismiss' })}
      onActionPress={hideSnackbar}
      testID="network.snackbar"
      actionTestID="network.snackbar.dismiss"
    />
  );
}
