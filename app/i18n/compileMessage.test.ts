import { compileMessage as linguiCompileMessage } from '@lingui/message-utils/compileMessage';

import { enMessages } from './catalogs';
import { zhtwMessages } from './zhtwCatalog';
import { compileMessage } from './compileMessage';

describe('compileMessage', () => {
  it.each([
    ['English', enMessages],
    ['Traditional Chinese', zhtwMessages],
  ])('compiles every %s catalog text as Lingui does', (_language, catalog) => {
    for (const [id, text] of Object.entries(catalog.messages)) {
      if (typeof text !== 'string') continue;
      expect([id, compileMessage(text)]).toEqual([id, linguiCompileMessage(text)]);
    }
  });

  it.each([
    'plain',
    '',
    'Must be {max} characters or less',
    '{0} at the start and the end {1}',
    'two in a row {a}{b}',
    'spaces inside { name }',
    "You're offline.",
    "it''s quoted",
    "a quoted '{brace}' and '{' alone",
    "an apostrophe at the end'",
  ])('reads %j as Lingui does', (text) => {
    expect(compileMessage(text)).toEqual(linguiCompileMessage(text));
  });

  it.each(['{count, plural, one {# day} other {# days}}', 'unclosed {name', 'stray } brace'])(
    'keeps %j whole',
    (text) => {
      expect(compileMessage(text)).toEqual([text]);
    },
  );
});
