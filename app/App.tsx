import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { AppWrapper } from './AppWrapper';
import { ThemeWrapper } from './components/theme/ThemeWrapper';
import { RootNavigator } from './navigators/RootNavigator';
import { AppManager } from './services/AppManager';
import { updates } from './platform/updates';
import { configureStore, whenStoreRestored } from './store';
import { loadDeviceInfo } from './platform/device/deviceInfo';
import { onReturnToForeground } from './utils/onReturnToForeground';

const { store } = configureStore();
const WrappedRootNavigator = AppWrapper(RootNavigator);

// A signed-in start sends the refresh first of all: the device headers it
// carries load while the first screen is set up, not after.
whenStoreRestored.then(() => {
  if (AppManager.getInstance().getIsAuthenticated()) void loadDeviceInfo();
});

/** Shows a busy indicator until the persisted state and the session holder are restored. */
function PersistenceGate({ children }: { children: ReactNode }) {
  const [restored, setRestored] = useState(false);
  useEffect(() => {
    let mounted = true;
    whenStoreRestored.then(() => mounted && setRestored(true));
    return () => {
      mounted = false;
    };
  }, []);
  if (restored) return children;
  return (
    <View style={styles.busy} testID="app.restoring">
      <ActivityIndicator />
    </View>
  );
}

/** Checks the update service at launch and on every return to the foreground. */
function useUpdateCheckOnResume() {
  useEffect(() => {
    const check = () => updates.checkForUpdate().catch(() => undefined);
    void check();
    return onReturnToForeground(() => void check());
  }, []);
}

export function App() {
  useUpdateCheckOnResume();
  return (
    <Provider store={store}>
      <PersistenceGate>
        <ThemeWrapper>
          <WrappedRootNavigator />
        </ThemeWrapper>
      </PersistenceGate>
    </Provider>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
