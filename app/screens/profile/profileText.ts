import type { I18n } from '@lingui/core';

import { Language } from '@/ground/constants';
import { getSnakeCase } from '@/utils/stringUtils';
import type { FormField } from './formConfig';

/** The message id of a profile title, label or value: "Basic Info" is "profile_basic_info". */
export const profileMessageId = (text: string) => `profile_${getSnakeCase(text)}`;

/**
 * A profile title, label or value in the active language: the catalog's text
 * for it, else the text itself. The text is never run through the message
 * compiler, so a resident's own words ("{me}", "it's") show as typed.
 */
export function profileText(i18n: I18n, text: string): string {
  const id = profileMessageId(text);
  return Object.prototype.hasOwnProperty.call(i18n.messages, id) ? i18n._(id) : text;
}

/** The option tables are written for the app's two languages; any other reads English. */
const tableLanguage = (language: string): Language =>
  language === Language.zhtw ? Language.zhtw : Language.en;

/** The text of an option key in the language, or the key itself when the table lacks it. */
export function optionText(field: FormField, key: string, language: string): string {
  const table = field.options?.[tableLanguage(language)];
  return table && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : key;
}

/** One choice of a select field: its key, its text and the English text it is also found by. */
export interface SelectOption {
  value: string;
  label: string;
  searchRef: string;
}

/** The field's options in the table's order, shown in the language and searchable in English. */
export function selectOptionsOf(field: FormField, language: string): SelectOption[] {
  const shown = field.options?.[tableLanguage(language)] ?? {};
  const english = field.options?.en ?? {};
  return Object.keys(shown).map((value) => ({
    value,
    label: shown[value],
    searchRef: english[value] ?? value,
  }));
}
