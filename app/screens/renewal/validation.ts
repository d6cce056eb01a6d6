import { object, string } from 'yup';

import { i18n } from '@/i18n';
import { RenewalResponseCode } from './renewalCodes';

// Messages are looked up when a field is validated, so they follow the active language.
const required = () => i18n._({ id: 'utils.validators.required', message: 'Required' });

export const bookingExtensionSchema = object({
  checkout_date: string().required(required),
});

const NUMBER = /^\d+(\.\d+)?$/;

export const notGoingToExtendSchema = object({
  response_code: string().required(required),
  // The budget counts only while its reason is chosen: a stray text under
  // another reason neither blocks the answer nor is sent.
  budget: string().when('response_code', {
    is: RenewalResponseCode.NOT_MEET_BUDGET,
    then: (schema) =>
      schema.required(required).matches(NUMBER, {
        message: () =>
          i18n._({
            id: 'not.going.to.extend.form.error.budget.number',
            message: 'Please enter your budget as a number',
          }),
      }),
  }),
});
