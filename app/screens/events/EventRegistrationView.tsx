/*
 * Draws the registration form and decides when it may be sent. Formik holds the phone, calling
 * code and remark, while the picker's country is kept beside it in local state, because the rules
 * for the phone depend on the country and not just on its code. Choosing a country builds a new
 * schema, and an effect then validates the form against it. The resident's name, email and room
 * are only displayed and take no part in validation or in what is sent.
 */
import { useLingui } from '@lingui/react';
import { FormikProvider, useFormik } from 'formik';
import { useEffect, useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { styled } from 'styled-components/native';

import { FormContainer } from '@/components/shared/FormContainer';
import { WLButton, WLErrorBox, WLTextInput } from '@/components/WLComponents';
import { FormInputErrorBox } from '@/components/WLComponents/FormInputErrorBox';
import { submitOnEnter } from '@/components/WLComponents/submitOnEnter';
import { getCountryCodeByCallingCode } from './callingCodes';
import { PhoneCountryPicker } from './components/PhoneCountryPicker';
import { registrationSchema, type RegistrationFormValues } from './registrationSchema';

/**
 * A ready choice made by the caller: the view only picks the label from the kind and shows the
 * name.
 */
export interface RegistrationRoom {
  /** "unit" when the booking names its unit, else "room". */
  kind: 'unit' | 'room';
  name: string;
}

export interface EventRegistrationViewProps {
  /**
   * Shown in a field that cannot be edited and not passed to onSubmit; the same goes for the email
   * and the room.
   */
  name: string;
  email: string;
  room?: RegistrationRoom;
  /**
   * Also sets the country the picker opens with, looked up from the calling code on the first
   * render only.
   */
  initialValues: RegistrationFormValues;
  /** The server's message of the last failed registration. */
  errorMessage: string | null;
  /**
   * Disables Submit and shows it as loading.
   */
  isPosting: boolean;
  /** Called with a form whose every field passed its rules. */
  onSubmit: (values: RegistrationFormValues) => void;
}

const EventRegistrationView__Page = styled(FormContainer)`
  padding: 20px;
  background-color: ${({ theme }) => theme.colors.white};
`;

// The picker stretches to the phone field's height, so their tops and
// underlines line up whatever height the field kit gives its fields.
const EventRegistrationView__PhoneRow = styled(View)`
  flex-direction: row;
  align-items: stretch;
`;

/**
 * One part of the row's width against three for the phone. The row of error messages uses the same
 * two wrappers, so each message stands under its own field.
 */
const EventRegistrationView__Picker = styled(View)`
  flex: 1;
  margin-right: 8px;
`;

const EventRegistrationView__Phone = styled(View)`
  flex: 3;
`;

const EventRegistrationView__Field = styled(View)`
  margin-bottom: 12px;
`;

const EventRegistrationView__Note = styled(Text)`
  margin-top: 10px;
  color: ${({ theme }) => theme.colors.grey2};
`;

/**
 * Removes the inputs' side padding, since the page has its own. One object serves all the fields.
 */
const fieldStyle = { paddingHorizontal: 0 };

/** The registration form: who registers, a phone number with its calling code, and a remark. */
export function EventRegistrationView({
  name,
  email,
  room,
  initialValues,
  errorMessage,
  isPosting,
  onSubmit,
}: EventRegistrationViewProps) {
  const { _ } = useLingui();
  // The picker's country: several countries share a calling code, so it is kept apart from it.
  const [pickerCountry, setPickerCountry] = useState(() =>
    getCountryCodeByCallingCode(initialValues.phoneCountryCode),
  );
  // False on opening, which keeps the effect below from validating a form nobody has touched. It
  // turns true with the first choice and stays so.
  const [countryChosen, setCountryChosen] = useState(false);
  // The schema asks for the country through a function that holds the value of this render.
  // Without the dependency on the country it would go on checking numbers against the first one.
  const schema = useMemo(() => registrationSchema(() => pickerCountry), [pickerCountry]);

  // Formik validates on changes and blurs by default, and calls onSubmit only after a full
  // validation without errors. That also covers a form sent straight after opening, when the
  // errors are still empty.
  const form = useFormik<RegistrationFormValues>({
    initialValues,
    validationSchema: schema,
    // Trims the copy that is sent and leaves the field as typed: ' Vegetarian\n' goes out as
    // 'Vegetarian' but still stands in the form if the server refuses.
    onSubmit: (submitted) => onSubmit({ ...submitted, remark: submitted.remark.trim() }),
  });
  // Taken out so that the effect can depend on this function. The form object is a new one on each
  // render, and depending on it would validate again after every render.
  const { validateForm } = form;

  // A newly chosen country checks the phone again, once the form holds the new rules.
  useEffect(() => {
    // The promise is not awaited; the result arrives through the form's errors.
    if (countryChosen) void validateForm();
  }, [countryChosen, pickerCountry, validateForm]);
  const { values, errors, touched } = form;
  // The errors are empty until the first validation, so Submit is enabled on opening even if a
  // starting value breaks a rule.
  const failsARule = Object.keys(errors).length > 0;
  // While a failing field keeps Submit disabled, that field says why, touched or not
  // (editing one field checks them all).
  const fails = (field: keyof RegistrationFormValues) =>
    !!errors[field] && (failsARule || !!touched[field]);
  // Blocks the three ways into a field: typing, touch and focus from a keyboard.
  const readOnly = { editable: false, pointerEvents: 'none' as const, focusable: false };

  // The provider lets each error box find its message by field name. The server's message is
  // separate from these: it comes from the props, stands at the end of the fields and does not
  // disable Submit, so a refused form can be sent again as it is.
  return (
    <FormikProvider value={form}>
      <EventRegistrationView__Page
        // A tap beside the fields puts the keyboard away.
        keyboardShouldPersistTaps="never"
        keyboardDismissMode="on-drag"
        footer={
          <>
            <EventRegistrationView__Note>
              {_({
                id: 'home.events.registration.label.contact.way',
                message: '*We may contact you via WhatsApp and email',
              })}
            </EventRegistrationView__Note>
            <WLButton
              title={_({ id: 'home.events.registration.button.submit', message: 'Submit' })}
              onPress={() => form.handleSubmit()}
              disabled={failsARule || isPosting}
              loading={isPosting}
              containerStyle={{ marginTop: 10 }}
              testID="events.registration.submit"
            />
          </>
        }
        testID="events.registration"
      >
        <EventRegistrationView__Field>
          <WLTextInput
            {...readOnly}
            label={_({ id: 'home.events.registration.label.name', message: 'Name' })}
            value={name}
            style={fieldStyle}
            testID="events.registration.name"
          />
        </EventRegistrationView__Field>
        <EventRegistrationView__Field>
          <WLTextInput
            {...readOnly}
            label={_({ id: 'home.events.registration.label.email', message: 'Email' })}
            value={email}
            style={fieldStyle}
            testID="events.registration.email"
          />
        </EventRegistrationView__Field>
        {room && (
          <EventRegistrationView__Field>
            <WLTextInput
              {...readOnly}
              label={
                room.kind === 'unit'
                  ? _({ id: 'home.events.registration.label.unit', message: 'Unit' })
                  : _({ id: 'home.events.registration.label.room', message: 'Room' })
              }
              value={room.name}
              style={fieldStyle}
              testID="events.registration.room"
            />
          </EventRegistrationView__Field>
        )}
        <EventRegistrationView__Field>
          <EventRegistrationView__PhoneRow>
            <EventRegistrationView__Picker>
              <PhoneCountryPicker
                country={pickerCountry}
                callingCode={values.phoneCountryCode}
                error={fails('phoneCountryCode')}
                testID="events.registration.country"
                onChange={(country, callingCode) => {
                  // Country and calling code are stored apart: Canada gives CA here and 1 in the
                  // form, and 1 alone could not be turned back into CA for certain.
                  setPickerCountry(country);
                  // Lets the effect run from now on. Being set together with the country, it
                  // validates after the render that builds the new schema.
                  setCountryChosen(true);
                  // The last argument skips validation, which at this point would still use the
                  // schema of the previous country.
                  form.setFieldTouched('phoneCountryCode', true, false);
                  // Skips it for the same reason. With 91234567 typed and Japan chosen after Hong
                  // Kong, a check made here would still pass under the Hong Kong rules; the effect
                  // checks it under those of Japan and reports it.
                  void form.setFieldValue('phoneCountryCode', callingCode, false);
                }}
              />
            </EventRegistrationView__Picker>
            <EventRegistrationView__Phone>
              <WLTextInput
                label={_({ id: 'home.events.registration.label.phone', message: 'Phone' })}
                value={values.phone}
                onChangeText={form.handleChange('phone')}
                onBlur={() => void form.setFieldTouched('phone', true)}
                error={fails('phone')}
                keyboardType="number-pad"
                textContentType="telephoneNumber"
                autoCompleteType="tel"
                {...submitOnEnter(form.handleSubmit)}
                style={fieldStyle}
                testID="events.registration.phone"
              />
            </EventRegistrationView__Phone>
          </EventRegistrationView__PhoneRow>
          {/* Under the phone field only, out of the row the picker stretches over. */}
          <EventRegistrationView__PhoneRow>
            <EventRegistrationView__Picker>
              <FormInputErrorBox
                name="phoneCountryCode"
                showUntouched={failsARule}
                testID="events.registration.country.error"
              />
            </EventRegistrationView__Picker>
            <EventRegistrationView__Phone>
              <FormInputErrorBox
                name="phone"
                showUntouched={failsARule}
                testID="events.registration.phone.error"
              />
            </EventRegistrationView__Phone>
          </EventRegistrationView__PhoneRow>
        </EventRegistrationView__Field>
        <EventRegistrationView__Field>
          <WLTextInput
            label={_({
              id: 'home.events.registration.label.remarks',
              message: 'Remarks for Wenlo Community Team',
            })}
            value={values.remark}
            onChangeText={form.handleChange('remark')}
            onBlur={() => void form.setFieldTouched('remark', true)}
            error={fails('remark')}
            multiline
            style={fieldStyle}
            testID="events.registration.remark"
          />
          <FormInputErrorBox
            name="remark"
            showUntouched={failsARule}
            testID="events.registration.remark.error"
          />
        </EventRegistrationView__Field>
        {!!errorMessage && (
          <WLErrorBox errorElement={errorMessage} testID="events.registration.error" />
        )}
      </EventRegistrationView__Page>
    </FormikProvider>
  );
}
