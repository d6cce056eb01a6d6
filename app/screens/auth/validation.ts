import { object, string } from 'yup';

import { i18n } from '@/i18n';

// Messages are looked up when a field is validated, so they follow the active language.
const required = () => i18n._({ id: 'utils.validators.required', message: 'Required' });

// Phone keyboards' suggestions end an address with a space: it is checked and sent without.
export const loginSchema = object({
  email: string()
    .trim()
    .email(() => i18n._({ id: 'utils.validators.valid.email', message: 'Invalid email address' }))
    .required(required),
});

// A code pasted from the e-mail often brings a space or a line break with it.
export const passcodeSchema = object({
  passcode: string()
    .trim()
    .matches(/^[0-9]{6,6}$/, {
      message: () =>
        i18n._({
          id: 'utils.validators.wrong.passcode.format',
          message: 'Passcode should be 6 digits.',
        }),
      // An empty field reads "Required", not the format message.
      excludeEmptyString: true,
    })
    .required(required),
});
