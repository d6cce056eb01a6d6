import { parsePhoneNumberWithError, type CountryCode } from 'libphonenumber-js/max';
import { object, string } from 'yup';

import { i18n } from '@/i18n';
import { maxCharacters } from '@/utils/formRules';
import { characterCount } from '@/utils/stringUtils';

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
const invalidPhone = () =>
  i18n._({
    id: 'utils.validators.validate.phone.number',
    message: 'Please enter a valid phone number',
  });

/**
 * Whether a national number is valid for that very country: the library
 * reads it as a number of whichever country sharing the calling code it fits
 * (a New York number typed with Canada chosen is a valid US number).
 */
function isValidPhoneNumberForCountry(phone: string, country: string): boolean {
  try {
    const number = parsePhoneNumberWithError(phone, {
      defaultCountry: country as CountryCode,
      extract: false,
    });
    return number.country === country && number.isValid();
  } catch {
    return false;
  }
}

/**
 * The registration form's rules; the first failing one's message shows. The
 * phone must be a valid number of the country the picker holds at the time of
 * validation, which `pickerCountry` answers.
 */
export function registrationSchema(pickerCountry: () => string | undefined) {
  return object({
    phone: string()
      .required(required)
      .test(maxCharacters(PHONE_MAX_LENGTH))
      // Each rule leaves a text an earlier rule refused to that rule, so its message shows.
      .test(
        'digits',
        invalidPhone,
        (phone) => !phone || characterCount(phone) > PHONE_MAX_LENGTH || DIGITS.test(phone),
      )
      .test('valid-for-country', invalidPhone, (phone) => {
        const country = pickerCountry();
        if (!phone || !country || characterCount(phone) > PHONE_MAX_LENGTH || !DIGITS.test(phone))
          return true;
        return isValidPhoneNumberForCountry(phone, country);
      }),
    phoneCountryCode: string().required(required),
    // Counted as it is sent: without the blanks around it.
    remark: string().trim().test(maxCharacters(REMARK_MAX_LENGTH)),
  });
}
