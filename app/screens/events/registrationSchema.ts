import { isValidPhoneNumber, type CountryCode } from 'libphonenumber-js/max';
import { object, string } from 'yup';

import { i18n } from '@/i18n';

const PHONE_MAX_LENGTH = 30;
const REMARK_MAX_LENGTH = 200;
const DIGITS = /^\d+$/;

export interface RegistrationFormValues {
  phone: string;
  phoneCountryCode: string;
  remark: string;
}

// Messages are looked up when a field is validated, so they follow the active language.
const required = () => i18n._({ id: 'utils.validators.required', message: 'Required' });
const maxLength = (max: number) => () =>
  i18n._({
    id: 'utils.validators.max.length',
    message: 'Must be {max} characters or less',
    values: { max },
  });
const invalidPhone = () =>
  i18n._({
    id: 'utils.validators.validate.phone.number',
    message: 'Please enter a valid phone number',
  });

/**
 * The registration form's rules; the first failing one's message shows. The
 * phone must be a valid number of the country the picker holds at the time of
 * validation, which `pickerCountry` answers.
 */
export function registrationSchema(pickerCountry: () => string | undefined) {
  return object({
    phone: string()
      .required(required)
      .max(PHONE_MAX_LENGTH, maxLength(PHONE_MAX_LENGTH))
      // Each rule leaves a text an earlier rule refused to that rule, so its message shows.
      .test(
        'digits',
        invalidPhone,
        (phone) => !phone || phone.length > PHONE_MAX_LENGTH || DIGITS.test(phone),
      )
      .test('valid-for-country', invalidPhone, (phone) => {
        const country = pickerCountry();
        if (!phone || !country || phone.length > PHONE_MAX_LENGTH || !DIGITS.test(phone))
          return true;
        try {
          return isValidPhoneNumber(phone, country as CountryCode);
        } catch {
          return false;
        }
      }),
    phoneCountryCode: string().required(required),
    remark: string().max(REMARK_MAX_LENGTH, maxLength(REMARK_MAX_LENGTH)),
  });
}
