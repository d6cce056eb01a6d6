import type { ComponentProps } from 'react';
import { View, type TextInputProps, type ViewStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

type PaperTextInputProps = ComponentProps<typeof TextInput>;

export interface WLTextInputProps extends Omit<
  PaperTextInputProps,
  'mode' | 'autoComplete' | 'pointerEvents'
> {
  /** A filled field with an underline unless "outlined". */
  mode?: 'flat' | 'outlined';
  /** Autofill hint ("email" on the e-mail field). */
  autoCompleteType?: TextInputProps['autoComplete'];
  /** "none" lets touches pass through to what lies behind (read-only fields). */
  pointerEvents?: ViewStyle['pointerEvents'];
}

/** The kit's text field, drawn under the field-kit theme unless given its own. */
export function WLTextInput({
  mode = 'flat',
  autoCompleteType,
  pointerEvents,
  label,
  accessibilityLabel,
  ...rest
}: WLTextInputProps) {
  const field = (
    <TextInput
      mode={mode}
      autoComplete={autoCompleteType}
      label={label}
      // Named by its visible label: the floating label is drawn apart from the field.
      accessibilityLabel={accessibilityLabel ?? (typeof label === 'string' ? label : undefined)}
      {...rest}
    />
  );
  if (!pointerEvents) return field;
  return <View style={{ pointerEvents }}>{field}</View>;
}
