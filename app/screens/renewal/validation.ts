import { object, string } from 'yup';

import { i18n } from '@/i18n';
import { RenewalResponseCode } from './renewalCodes';

// Messages are looked up when a field is validated, so they follow the active language.
const required = () => i18n._({ id: 'utils.validators.required', message: 'Required' });

export const bookingExtensionSchema = object({
  checkout_date: string().required(required),
});

const NUMBER = /^\d+(\.\d+)?$/;
const GROUPED = /^\d{1,3}(,\d{3})+(\.\d+)?$/;

/**
 * The budget as a number's text, read as residents type it: full-width
 * digits and commas (an input method's) as their plain forms, without the
 * spaces around it and the commas grouping its thousands ("１,５００ " is
 * "1500"); none for a text that is no number.
 */
export function readBudget(text: string | null | undefined): string | undefined {
  const plain = (text ?? '').normalize('NFKC').trim();
  const number = GROUPED.test(plain) ? plain.replace(/,/g, '') : plain;
  return NUMBER.test(number) ? number : undefined;
}

export const notGoingToExtendSchema = object({
  response_code: string().required(required),
  // The budget counts only while its reason is chosen: a stray text under
  // another reason neither blocks the answer nor is sent.
  budget: string().when('response_code', {
    is: RenewalResponseCode.NOT_MEET_BUDGET,
    then: (schema) =>
      schema
        .trim()
        .required(required)
        .test(
          'number',
          () =>
            i18n._({
              id: 'not.going.to.extend.form.error.budget.number',
              message: 'Please enter your budget as a number',
            }),
          (budget) => !budget || readBudget(budget) !== undefined,
        ),
  }),
});
