import type { CompiledMessage } from '@lingui/message-utils/compileMessage';
import { compileMessageOrThrow } from '@lingui/message-utils/compileMessage';

import { enMessages } from './catalogs';
import { zhtwMessages } from './zhtwCatalog';

const en = enMessages.messages;
const zh = zhtwMessages.messages;

function tokens(text: unknown): CompiledMessage {
  // Throws on broken syntax, as the build's compile step does.
  return compileMessageOrThrow(String(text));
}

function placeholders(text: unknown): string[] {
  return tokens(text)
    .filter((token) => typeof token !== 'string')
    .map(([name]) => String(name))
    .sort();
}

describe('message catalogs', () => {
  it('has every English id in the Traditional Chinese catalog', () => {
    expect(Object.keys(en).filter((id) => !(id in zh))).toEqual([]);
  });

  it('leaves the run-time ids out of English so the defaults show', () => {
    const overriding = Object.keys(en).filter(
      (id) =>
        id.startsWith('home.events.confirmationStatus.') ||
        (id.startsWith('profile_') && id !== 'profile_disclaimer'),
    );
    expect(overriding).toEqual([]);
  });

  it.each<[string, string[], string[]]>([
    ['auth.passcode.view.description', ['email'], ['email']],
    ['home.view.section.title', ['0'], ['0', '1']],
    ['booking.extension.no.booking.desc', ['0'], []],
    ['renewal.response.success.page.extension', ['0'], []],
    ['utils.validators.max.length', ['max'], ['max']],
    ['utils.validators.max.value', ['max'], ['max']],
    ['utils.validators.min.length', ['min'], ['min']],
    ['utils.validators.min.value', ['min'], ['min']],
  ])('%s takes %p in English and %p in Chinese', (id, enNames, zhNames) => {
    expect(placeholders(en[id])).toEqual(enNames);
    expect(placeholders(zh[id])).toEqual(zhNames);
  });

  it('keeps every placeholder of an English text in a Chinese text that builds too', () => {
    const lost = Object.keys(en).flatMap((id) => {
      const zhNames = placeholders(zh[id]);
      if (zhNames.length === 0) return [];
      return placeholders(en[id])
        .filter((name) => !zhNames.includes(name))
        .map((name) => `${id}: {${name}}`);
    });
    expect(lost).toEqual([]);
  });

  it.each([
    ['en', en],
    ['zh-tw', zh],
  ])(
    '%s texts are plain or simple {placeholders}, which the compiler keeps as written',
    (_, messages) => {
      // Catches quoting apostrophes, stray braces and plural or select syntax, none of which the catalogs use.
      const altered = Object.entries(messages).filter(([, text]) => {
        try {
          const rebuilt = tokens(text)
            .map((token) =>
              typeof token === 'string' ? token : token.length === 1 ? `{${token[0]}}` : null,
            )
            .join('');
          return rebuilt !== text;
        } catch {
          return true;
        }
      });
      expect(altered.map(([id]) => id)).toEqual([]);
    },
  );
});
