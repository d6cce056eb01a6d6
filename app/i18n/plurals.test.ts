import { enMessages } from './catalogs';
import { zhtwMessages } from './zhtwCatalog';

const en = enMessages.languageData.plurals;
const zh = zhtwMessages.languageData.plurals;

describe('plural rules', () => {
  it.each([
    [1, false, 'one'],
    [0, false, 'other'],
    [2, false, 'other'],
    [1.5, false, 'other'],
    [-1, false, 'one'],
    [1, true, 'one'],
    [21, true, 'one'],
    [101, true, 'one'],
    [11, true, 'other'],
    [111, true, 'other'],
    [2, true, 'two'],
    [22, true, 'two'],
    [12, true, 'other'],
    [3, true, 'few'],
    [23, true, 'few'],
    [13, true, 'other'],
    [4, true, 'other'],
    [1.5, true, 'other'],
    [21.3, true, 'other'],
  ])(
    'English %p (ordinal %p) is "%s", as Intl agrees; Chinese is "other"',
    (count, ordinal, expected) => {
      expect(en(count, ordinal)).toBe(expected);
      // Lingui formats plurals through Intl.PluralRules: the catalog's rule must not disagree with it.
      expect(
        new Intl.PluralRules('en', { type: ordinal ? 'ordinal' : 'cardinal' }).select(count),
      ).toBe(expected);
      expect(zh(count, ordinal)).toBe('other');
    },
  );
});
