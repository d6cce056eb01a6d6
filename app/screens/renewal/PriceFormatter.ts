import { i18n } from '@/i18n';
import { Country, Language } from '@/ground/constants';

/** Formats a monthly price for a language and a country's currency symbol. */
export class PriceFormatter {
  constructor(
    private readonly language: string,
    private readonly country: string,
  ) {}

  /** "12,000": a comma between each group of three digits of the whole part; decimals unchanged. */
  formatNumber(price: number): string {
    const [whole, decimals] = String(price).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return decimals === undefined ? grouped : `${grouped}.${decimals}`;
  }

  /** The currency symbol of the country, in the active catalog. */
  formatPriceSymbol(): string {
    switch (this.country) {
      case Country.Singapore:
        return i18n._({ id: 'formatter_singapore_price_symbol', message: 'S$' });
      case Country.Japan:
        return i18n._({ id: 'formatter_japan_price_symbol', message: '¥' });
      case Country.Australia:
        return i18n._({ id: 'formatter_australia_price_symbol', message: '$' });
      default:
        return i18n._({ id: 'formatter_hongkong_price_symbol', message: 'HK$' });
    }
  }

  /** "HK$12,000/mo", or "每月$12,000港元" in Chinese; empty for an absent or zero price. */
  formatDisplayPrice(price: number | null | undefined): string {
    if (typeof price !== 'number' || !Number.isFinite(price) || price === 0) return '';
    const amount = this.formatNumber(price);
    const symbol = this.formatPriceSymbol();
    return this.language === Language.zhtw ? `每月$${amount}${symbol}` : `${symbol}${amount}/mo`;
  }
}
