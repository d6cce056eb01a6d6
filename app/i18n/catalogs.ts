import type { Messages } from '@lingui/core';

import { en } from './messages/en';
import { englishPlural, type PluralRule } from './plurals';

export interface MessageCatalog {
  readonly languageData: { readonly plurals: PluralRule };
  /** Plain texts, or texts with {placeholders} named by a word or a number. */
  readonly messages: Readonly<Messages>;
}

export function catalog(plurals: PluralRule, messages: Messages): MessageCatalog {
  return Object.freeze({
    languageData: Object.freeze({ plurals }),
    messages: Object.freeze(messages),
  });
}

export const enMessages = catalog(englishPlural, en);
