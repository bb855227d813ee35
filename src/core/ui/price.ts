import { defaultCurrency, type CurrencyFormat } from '../config/backendConfig';
import { __ } from '../i18n';
import { decodeCharacterReferences } from '../i18n/characterReferences';

export type Amount = number | string | null | undefined;

export interface PriceFields {
  pricing_type?: string | null;
  price_type?: string | null;
  price?: Amount;
  max_price?: Amount;
  [field: string]: unknown;
}

// A pure decoder: backend text never reaches an HTML parser, so it cannot run markup on the web build.
export function decodeString(text?: string | number | null): string {
  if (text === undefined || text === null) return '';
  return decodeCharacterReferences(String(text));
}

// A configuration reply replaces the defaults whole, so the record itself may be missing.
export function getCurrencySymbol(currency?: CurrencyFormat | null): string {
  return decodeString((currency ?? defaultCurrency).symbol);
}

// Amounts are shown exactly as sent; only "nothing" and the number 0 become "0".
function amountText(amount: Amount): string {
  if (amount === undefined || amount === null || amount === '' || amount === 0) return '0';
  return String(amount);
}

function withSymbol(amount: string, symbol: string, position: string | undefined): string {
  switch (position) {
    case 'left':
      return `${symbol}${amount}`;
    case 'left_space':
      return `${symbol} ${amount}`;
    case 'right':
      return `${amount}${symbol}`;
    default:
      return `${amount} ${symbol}`;
  }
}

export function getPrice(
  currency: CurrencyFormat | null | undefined,
  price: PriceFields | null | undefined,
  lng?: string | null,
): string | undefined {
  const record = currency ?? defaultCurrency;
  const pricingType = price?.pricing_type || 'price';
  const priceType = price?.price_type || 'fixed';
  const symbol = getCurrencySymbol(record);

  if (pricingType === 'disabled') return undefined;
  if (priceType === 'on_call') return __('callForPrice', lng || 'en');

  const low = withSymbol(amountText(price?.price), symbol, record.position);
  if (pricingType !== 'range') return low;
  return `${low} - ${withSymbol(amountText(price?.max_price), symbol, record.position)}`;
}
