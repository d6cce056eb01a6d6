import { useCallback, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { Button, Dialog, Portal } from 'react-native-paper';
import { styled } from 'styled-components/native';

import { ModalFocus } from '@/ground/ModalFocus';
import type { ConfirmationDialog, ConfirmationDialogHandle } from './types';

export type * from './types';

const ConfirmationDialog__Message = styled(Text)`
  font-size: ${({ theme }) => theme.typology.h2}px;
  color: ${({ theme }) => theme.colors.grey0};
`;

function ConfirmationDialogView({
  dialog: { title, message, buttons, testID = 'dialog' },
  onClose,
}: {
  dialog: ConfirmationDialog;
  onClose: () => void;
}) {
  return (
    <Portal>
      {/* Tapping beside it closes it and chooses nothing, as an iOS alert cannot. */}
      <Dialog visible onDismiss={onClose} testID={testID}>
        <ModalFocus role="alertdialog" label={title} onDismiss={onClose}>
          <Dialog.Title accessibilityRole="header" testID={`${testID}.title`}>
            {title}
          </Dialog.Title>
          {message ? (
            <Dialog.Content>
              <ConfirmationDialog__Message testID={`${testID}.message`}>
                {message}
              </ConfirmationDialog__Message>
            </Dialog.Content>
          ) : null}
          <Dialog.Actions>
            {buttons.map((button, index) => (
              <Button
                key={`${index}:${button.text}`}
                accessibilityRole="button"
                accessibilityLabel={button.text}
                testID={`${testID}.button.${index}`}
                onPress={() => {
                  onClose();
                  button.onPress?.();
                }}
              >
                {button.text}
              </Button>
            ))}
          </Dialog.Actions>
        </ModalFocus>
      </Dialog>
    </Portal>
  );
}

/**
 * The browser has no system alert: a paper dialog in the app's portal stands
 * in for it. The screen renders `element` beside its content.
 */
export function useConfirmationDialog(): ConfirmationDialogHandle {
  const [dialog, setDialog] = useState<ConfirmationDialog | null>(null);
  const show = useCallback((next: ConfirmationDialog) => setDialog(next), []);
  const close = useCallback(() => setDialog(null), []);
  const element = useMemo(
    () => (dialog ? <ConfirmationDialogView dialog={dialog} onClose={close} /> : null),
    [dialog, close],
  );
  return useMemo(() => ({ show, element }), [show, element]);
}
