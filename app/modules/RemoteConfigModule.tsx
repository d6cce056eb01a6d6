import { useLingui } from '@lingui/react';
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { openAppStore, isAppOutdated } from '@/utils/appVersion';
import { remoteConfig } from '@/platform/remoteConfig';
import { consoleLogger } from '@/platform/crashReporting/ErrorReporter';
import { storeRemoteConfig } from '@/store/remoteConfig/actions';
import { onReturnToForeground } from '@/utils/onReturnToForeground';
import { loadRemoteConfig } from './remoteConfigValues';
import { ServiceSnackbar } from './ServiceSnackbar';

/**
 * Loads the feature switches and the minimum version at start and on every
 * return to the foreground, stores them, and reminds the resident to update
 * when the app is older than the minimum. A load that fails changes nothing:
 * the stored values of the last one stay in force.
 */
export function RemoteConfigModule() {
  const { _ } = useLingui();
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

    void load();
    const removeListener = onReturnToForeground(() => void load());
    return () => {
      mounted = false;
      removeListener();
    };
  }, [dispatch]);

  return (
    <ServiceSnackbar
      visible={isSnackbarVisible}
      onDismiss={hideSnackbar}
      message={_({
        id: 'app.update.reminder.message',
        message: 'This version is no longer support, please update to our latest version.',
      })}
      actionLabel={_({ id: 'app.update.reminder.button', message: 'Update Now' })}
      onActionPress={openAppStore}
      testID="update.snackbar"
    />
  );
}
