import { useCallback, useMemo } from 'react';
import { Alert } from 'react-native';

import type { ConfirmationDialog, ConfirmationDialogHandle } from './types';

export type * from './types';

/**
 * The system alert. It draws itself over the app, so the handle has no
 * element; Android's alert cannot be dismissed without a button.
 */
export function useConfirmationDialog(): ConfirmationDialogHandle {
  const show = useCallback(({ title, message, buttons }: ConfirmationDialog) => {
    Alert.alert(
      title,
      message ?? '',
      buttons.map(({ text, onPress }) => ({ text, onPress })),
    );
  }, []);
  return useMemo(() => ({ show, element: null }), [show]);
}
