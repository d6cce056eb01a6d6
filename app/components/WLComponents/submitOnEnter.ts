import type { TextInputProps } from 'react-native';

/**
 * What makes Enter (a phone's return key) in a single-line field send its
 * form, as the form's submit button does. On the web the field keeps focus;
 * a phone puts its keyboard away as usual.
 */
export const submitOnEnter = (
  submit: () => void,
  returnKeyType: TextInputProps['returnKeyType'] = 'done',
) => ({
  onSubmitEditing: () => submit(),
  returnKeyType,
  submitBehavior: 'blurAndSubmit' as const,
  blurOnSubmit: false,
});
