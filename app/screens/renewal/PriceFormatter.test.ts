/*
 * Pins down how prices read in English and Traditional Chinese: digit grouping, currency symbols
 * by country, and the full monthly price. The active language is shared by the tests, so each test
 * that changes it relies on the reset afterwards.
 */
import { i18n } from '@/i18n';
import { activateLanguage } from '@/i18n/activateLanguage';
import { PriceFormatter } from './PriceFormatter';

describe('PriceFormatter', () => {
  // Restores English even when a test fails midway.
  afterEach(() => activateLanguage('en'));

  it.each<[number, string]>([
    [0, '0'],
    [980, '980'],
    [12000, '12,000'],
    [1234567, '1,234,567'],
    [9800.5, '9,800.5'],
    [1000.125, '1,000.125'],
  ])('formatNumber(%p) is %p', (price, text) => {
    expect(new PriceFormatter('en', 'HK').formatNumber(price)).toBe(text);
  });

  // The unknown country XX falls back to the Hong Kong symbol.
  it.each<[string, string, string]>([
    ['en', 'SG', 'S$'],
    ['en', 'JP', '¥'],
    ['en', 'AU', '$'],
    ['en', 'HK', 'HK$'],
    ['en', 'XX', 'HK$'],
    ['zh-tw', 'SG', '新加坡元'],
    ['zh-tw', 'JP', '日圓'],
    ['zh-tw', 'AU', '澳元'],
    ['zh-tw', 'HK', '港元'],
  ])('in %s the symbol of %s is %s', (language, country, symbol) => {
    activateLanguage(language);
    expect(new PriceFormatter(language, country).formatPriceSymbol()).toBe(symbol);
  });

  // Zero, missing and NaN prices give an empty string.
  it.each<[string, number | null | undefined, string]>([
    ['en', 12000, 'HK$12,000/mo'],
    ['zh-tw', 12000, '每月$12,000港元'],
    ['en', 0, ''],
    ['en', null, ''],
    ['en', undefined, ''],
    ['en', Number.NaN, ''],
  ])('in %s the display price of %p is %p', (language, price, text) => {
    activateLanguage(language);
    expect(i18n.locale).toBe(language);
    expect(new PriceFormatter(language, 'HK').formatDisplayPrice(price)).toBe(text);
  });
});
