import { act, fireEvent, screen } from '@testing-library/react-native';
import { Formik, type FormikProps } from 'formik';
import { createRef } from 'react';
import * as yup from 'yup';

import { renderWithProviders } from '../../../test/render';
import { FormInputErrorBox } from './FormInputErrorBox';
import { WLTextInput } from './WLTextInput';

interface Values {
  email: string;
  contact: { phone: string };
}

const schema = yup.object({
  email: yup.string().email('Invalid email address').required('Required'),
  contact: yup.object({ phone: yup.string().required('Phone required') }),
});

function renderForm(initialValues: Values) {
  const form = createRef<FormikProps<Values>>();
  renderWithProviders(
    <Formik
      innerRef={form}
      initialValues={initialValues}
      validationSchema={schema}
      validateOnMount
      onSubmit={() => undefined}
    >
      {({ handleChange, handleBlur, values }) => (
        <>
          <WLTextInput
            label="Email"
            value={values.email}
            onChangeText={handleChange('email')}
            onBlur={handleBlur('email')}
            testID="email.input"
          />
          <FormInputErrorBox name="email" />
          <FormInputErrorBox name="contact.phone" />
        </>
      )}
    </Formik>,
  );
  return form;
}

// Formik's blur handler reads the event it is given.
const leaveEmailField = () =>
  fireEvent(screen.getByTestId('email.input'), 'blur', { persist: () => undefined, target: {} });

describe('FormInputErrorBox', () => {
  it('shows nothing for an invalid field that was never touched', async () => {
    const form = renderForm({ email: 'not-an-address', contact: { phone: '' } });
    await act(async () => undefined);
    expect(form.current?.errors.email).toBe('Invalid email address');
    expect(screen.queryByTestId('email.error')).toBeNull();
    expect(screen.queryByText('Invalid email address')).toBeNull();
  });

  it('shows the message once the field has been left', async () => {
    renderForm({ email: 'not-an-address', contact: { phone: '' } });
    await act(async () => leaveEmailField());
    expect(screen.getByTestId('email.error')).toHaveTextContent('Invalid email address');
    // Leaving one field touches only that one.
    expect(screen.queryByText('Phone required')).toBeNull();
  });

  it('shows every failing field, nested ones by their dotted name, after a submit', async () => {
    const form = renderForm({ email: '', contact: { phone: '' } });
    await act(async () => form.current?.submitForm());
    expect(screen.getByTestId('email.error')).toHaveTextContent('Required');
    expect(screen.getByTestId('contact.phone.error')).toHaveTextContent('Phone required');
  });

  it('hides the message again once the touched field is valid', async () => {
    renderForm({ email: 'x', contact: { phone: '1' } });
    await act(async () => leaveEmailField());
    expect(screen.getByTestId('email.error')).toBeOnTheScreen();
    await act(async () => fireEvent.changeText(screen.getByTestId('email.input'), 'me@wenlo.com'));
    expect(screen.queryByTestId('email.error')).toBeNull();
  });
});
