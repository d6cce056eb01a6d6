import type { Messages } from '@lingui/core';

export interface MessageCatalog {
  languageData: { plurals: (count: number, ordinal?: boolean) => 'one' | 'two' | 'few' | 'other' };
  messages: Messages;
}

function englishPlural(count: number, ordinal?: boolean): 'one' | 'two' | 'few' | 'other' {
  const s = String(count).split('.');
  const integer = !s[1];
  const n10 = Number(s[0].slice(-1));
  const n100 = Number(s[0].slice(-2));
  if (ordinal) {
    if (n10 === 1 && n100 !== 11) return 'one';
    if (n10 === 2 && n100 !== 12) return 'two';
    if (n10 === 3 && n100 !== 13) return 'few';
    return 'other';
  }
  return count === 1 && integer ? 'one' : 'other';
}

export const enMessages: MessageCatalog = {
  languageData: { plurals: englishPlural },
  messages: {},
};

export const zhtwMessages: MessageCatalog = {
  languageData: { plurals: () => 'other' },
  messages: {},
};
