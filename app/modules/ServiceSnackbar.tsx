import { Snackbar, Text, useTheme, type MD2Theme } from 'react-native-paper';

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

/** The one thing a service component beside the navigator draws: a long snackbar with one action. */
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
  return (
    <Snackbar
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
