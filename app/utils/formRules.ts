import type { TestConfig } from 'yup';

import { i18n } from '@/i18n';
import { characterCount } from './stringUtils';

/**
 * The rule "at most `max` characters" for a text field, counted by character
 * (`characterCount`), with the message "Must be {max} characters or less",
 * looked up when shown so that it follows the language. An absent value passes.
 */
export const maxCharacters = (max: number): TestConfig<string | null | undefined> => ({
  name: 'max',
  params: { max },
  message: () =>
    i18n._({
      id: 'utils.validators.max.length',
      message: 'Must be {max} characters or less',
      values: { max },
    }),
  test: (text) => text === null || text === undefined || characterCount(text) <= max,
});
