import { getIn, useFormikContext } from 'formik';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

const FormInputErrorBox__Text = styled(Text)`
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typology.h3}px;
  line-height: 18px;
`;

export interface FormInputErrorBoxProps {
  name: string;
  /**
   * Shows the message of a field not yet touched too: a form whose submit is
   * disabled by a failing field says which one and why.
   */
  showUntouched?: boolean;
  testID?: string;
}

/**
 * The validation message under a form field: shown once the field has been
 * touched (left after focus, or the form was submitted) and while it fails.
 */
export function FormInputErrorBox({ name, showUntouched = false, testID }: FormInputErrorBoxProps) {
  const form = useFormikContext<unknown>();
  if (!form) return null;
  const touched = showUntouched || getIn(form.touched, name);
  const error = getIn(form.errors, name);
  if (!touched || typeof error !== 'string' || error === '') return null;
  return (
    <FormInputErrorBox__Text testID={testID ?? `${name}.error`}>{error}</FormInputErrorBox__Text>
  );
}
