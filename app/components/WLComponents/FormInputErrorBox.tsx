import { getIn, useFormikContext } from 'formik';
import { Text } from 'react-native';
import { styled } from 'styled-components/native';

const FormInputErrorBox__Text = styled(Text)`
  margin-top: 4px;
  color: ${({ theme }) => theme.colors.error};
  font-size: ${({ theme }) => theme.typology.h3}px;
  line-height: 18px;
`;

/**
 * The validation message under a form field: shown once the field has been
 * touched (left after focus, or the form was submitted) and while it fails.
 */
export function FormInputErrorBox({ name, testID }: { name: string; testID?: string }) {
  const form = useFormikContext<unknown>();
  if (!form) return null;
  const touched = getIn(form.touched, name);
  const error = getIn(form.errors, name);
  if (!touched || typeof error !== 'string' || error === '') return null;
  return (
    <FormInputErrorBox__Text testID={testID ?? `${name}.error`}>{error}</FormInputErrorBox__Text>
  );
}
