import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useState } from 'react';
import { Snackbar, Text, useTheme, type MD2Theme } from 'react-native-paper';
import { useDispatch } from 'react-redux';

import { openAppStore } from '@/navigation/withForceUpdate';
import { appState } from '@/platform/appState';
import { remoteConfig } from '@/platform/remoteConfig';
import { consoleLogger } from '@/services/ErrorReporter';
import { storeRemoteConfig } from '@/store/remoteConfig/actions';
import { isAppOutdated } from '@/utils/appVersion';
import { loadRemoteConfig } from './remoteConfigValues';

/**
 * Loads the feature switches and the minimum version at start and on every
 * return to the foreground, stores them, and reminds the resident to update
 * when the app is older than the minimum. A load that fails changes nothing:
 * the stored values of the last one stay in force.
 */
export function RemoteConfigModule() {
  const { _ } = useLingui();
  const kitTheme = useTheme<MD2Theme>();
  const dispatch = useDispatch();
  const [isSnackbarVisible, setSnackbarVisible] = useState(false);
  const hideSnackbar = useCallback(() => setSnackbarVisible(false), []);

  useEffect(() => {
    let mounted = true;
    // Loads that overlap each run to their end; the last to finish is what the slice holds.
    const load = async () => {
      try {
        const values = await loadRemoteConfig(remoteConfig);
        if (!mounted) return;
        dispatch(storeRemoteConfig(values));
        if (isAppOutdated(values.minAppVersion)) setSnackbarVisible(true);
      } catch (error) {
        consoleLogger.error(error, { module: 'RemoteConfigModule' });
      }
    };

    let last = appState.currentState();
    void load();
    const removeListener = appState.addChangeListener((next) => {
      if (last !== 'active' && next === 'active') void load();
      last = next;
    });
    return () => {
      mounted = false;
      removeListener();
    };
  }, [dispatch]);

  return (
    <Snackbar
      visible={isSnackbarVisible}
      onDismiss={hideSnackbar}
      duration={Snackbar.DURATION_LONG}
      action={{
        label: _({ id: 'app.update.reminder.button', message: 'Update Now' }),
        onPress: openAppStore,
        testID: 'update.snackbar.button',
      }}
    >
      {/* The message carries the testID: the kit's MD2 surface drops the snackbar's own. */}
      <Text testID="update.snackbar" style={{ color: kitTheme.colors.surface }}>
        {_({
          id: 'app.update.reminder.message',
          message: 'This version is no longer support, please update to our latest version.',
        })}
      </Text>
    </Snackbar>
  );
}
