import { useLingui } from '@lingui/react';
import type { ReactNode } from 'react';
import { Keyboard, Pressable, View } from 'react-native';
import { Modal, Portal } from 'react-native-paper';
import { styled, useTheme } from 'styled-components/native';

import { ModalFocus } from '@/ground/ModalFocus';
import { modalPanelStyle } from './modalPanel';
import { WLButton } from './WLButton';
import { WLTextInput, type WLTextInputProps } from './WLTextInput';

export interface PickerFieldProps extends Omit<
  WLTextInputProps,
  'value' | 'editable' | 'pointerEvents' | 'onChangeText' | 'children'
> {
  /** The text the field shows. */
  value?: string;
  open: boolean;
  /** The field was tapped: the keyboard is already dismissed. */
  onOpen: () => void;
  /** A tap outside the modal's box, or Cancel. */
  onClose: () => void;
  /** Draws Cancel and Confirm under the content; Confirm calls it. */
  onConfirm?: () => void;
  /** The modal's content, drawn only while it is open. */
  children: ReactNode;
  testID: string;
}

// Lies over the whole field, so a tap anywhere on it opens the modal.
const PickerField__Actions = styled(View)`
  flex-direction: row;
  justify-content: flex-end;
  gap: ${({ theme }) => theme.space(2)}px;
`;

const PickerField__Opener = styled(Pressable)`
  position: absolute;
  top: 0;
  right: 0;
  bottom: 0;
  left: 0;
`;

/**
 * A read-only field that opens a modal (drawn in the field-kit portal) in
 * which its value is picked: the date fields are built on it.
 */
export function PickerField({
  value,
  open,
  onOpen,
  onClose,
  onConfirm,
  children,
  testID,
  ...fieldProps
}: PickerFieldProps) {
  const { _ } = useLingui();
  const theme = useTheme();
  const box = modalPanelStyle(theme);
  const label = typeof fieldProps.label === 'string' ? fieldProps.label : undefined;

  const openModal = () => {
    Keyboard.dismiss();
    onOpen();
  };

  return (
    <View testID={testID}>
      <WLTextInput
        {...fieldProps}
        value={value}
        editable={false}
        pointerEvents="none"
        testID={`${testID}.field`}
      />
      <PickerField__Opener
        onPress={openModal}
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityValue={{ text: value ?? '' }}
        aria-haspopup="dialog"
        aria-expanded={open}
        testID={`${testID}.open`}
      />
      <Portal>
        <Modal
          visible={open}
          onDismiss={onClose}
          contentContainerStyle={box}
          testID={`${testID}.modal`}
        >
          {/* Unmounted at once on close, so the closing modal cannot show it again. */}
          {open && (
            <ModalFocus label={label} onDismiss={onClose}>
              {children}
              {onConfirm && (
                <PickerField__Actions>
                  <WLButton
                    type="clear"
                    title={_({ id: 'app.general.cancel.button', message: 'Cancel' })}
                    onPress={onClose}
                    testID={`${testID}.cancel`}
                  />
                  <WLButton
                    type="clear"
                    title={_({ id: 'app.general.confirm.button', message: 'Confirm' })}
                    onPress={onConfirm}
                    testID={`${testID}.confirm`}
                  />
                </PickerField__Actions>
              )}
            </ModalFocus>
          )}
        </Modal>
      </Portal>
    </View>
  );
}
