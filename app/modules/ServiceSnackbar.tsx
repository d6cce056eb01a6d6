import { useSyncExternalStore } from 'react';
import { Snackbar, Text, useTheme, type MD2Theme } from 'react-native-paper';

import { theme } from '@/ground/theme/theme';
import { RootNavigation } from '@/navigation/RootNavigation';
import { isTabBarShownOn } from '@/navigation/tabBar';

export interface ServiceSnackbarProps {
  visible: boolean;
  onDismiss: () => void;
  message: string;
  actionLabel: string;
  onActionPress: () => void;
  /** Carried by the message; the action's is `${testID}.button` unless given. */
  testID: string;
  actionTestID?: string;
}

const subscribeToNavigation = (onChange: () => void) => {
  const subscription = RootNavigation.subscribeStateChange(onChange);
  return () => subscription.remove();
};

/** Whether the main tabs' bar is on screen, followed as the resident moves. */
function useIsTabBarShown(): boolean {
  return useSyncExternalStore(subscribeToNavigation, () =>
    isTabBarShownOn(RootNavigation.getCurrentRouteName()),
  );
}

/**
 * The one thing a service component beside the navigator draws: a long
 * snackbar with one action. It sits above the tab bar where one shows, so the
 * tabs still answer taps while it is up.
 */
export function ServiceSnackbar({
  visible,
  onDismiss,
  message,
  actionLabel,
  onActionPress,
  testID,
  actionTestID = `${testID}.button`,
}: ServiceSnackbarProps) {
  const kitTheme = useTheme<MD2Theme>();
  const isTabBarShown = useIsTabBarShown();
  return (
    <Snackbar
      // The bar's own height: the wrapper already keeps clear of the safe area below it.
      wrapperStyle={isTabBarShown ? { bottom: theme.tabBar.tabStyle.height } : undefined}
      visible={visible}
      onDismiss={onDismiss}
      duration={Snackbar.DURATION_LONG}
      action={{ label: actionLabel, onPress: onActionPress, testID: actionTestID }}
    >
      {/* The message carries the testID: the kit's MD2 surface drops the snackbar's own. */}
      <Text testID={testID} style={{ color: kitTheme.colors.surface }}>
        {message}
      </Text>
    </Snackbar>
  );
}
