/*
 * Pins down the exact strings that getPrice, getCurrencySymbol and decodeString give back, through
 * tables of inputs and expected results. Two small builders supply a dollar currency and a range
 * price, so that a row can spell out just the part it is about. The translator is replaced by a
 * stub, which keeps the on_call wording independent of the real translations.
 */
import type { CurrencyFormat } from '../../config/backendConfig';
import { decodeString, getCurrencySymbol, getPrice, type PriceFields } from '../price';

// For 'callForPrice' the stub gives undefined in a language other than these two. The row without
// a language still expects the English text, so that default has to come from getPrice.
jest.mock('../../i18n', () => ({
  __: (key: string, lng: string) =>
    key === 'callForPrice'
      ? ({ en: 'Call For Price', sin: 'මිල සඳහා අමතන්න' } as Record<string, string>)[lng]
      : key,
}));

/**
 * The symbol is held as a character reference, so a row expecting '$1500' also proves that it is
 * decoded before it is joined to the amount.
 */
const dollar = (position?: string): CurrencyFormat => ({
  id: 'USD',
  symbol: '&#36;',
  position,
  separator: { decimal: '.', thousand: ',' },
});
/**
 * Both ends are required here; the row without a maximum builds its record by hand and expects
 * '$0' as the upper end.
 */
const range = (price: PriceFields['price'], max: PriceFields['max_price']): PriceFields => ({
  pricing_type: 'range',
  price,
  max_price: max,
});

describe('getPrice', () => {
  // Columns: test name, currency record, price fields, language, expected text. An expected
  // undefined means there is no price to show, which differs from a missing, null or empty amount:
  // those print as 0.
  const rows: [
    string,
    CurrencyFormat | undefined,
    PriceFields | undefined,
    string | undefined,
    string | undefined,
  ][] = [
    // symbol positions, one amount
    ['left', dollar('left'), { price: 1500 }, 'en', '$1500'],
    ['left_space', dollar('left_space'), { price: 1500 }, 'en', '$ 1500'],
    ['right', dollar('right'), { price: 49 }, 'en', '49$'],
    ['empty position', dollar(''), { price: 1500 }, 'en', '1500 $'],
    ['unknown position', dollar('middle'), { price: 1500 }, 'en', '1500 $'],
    ['no position', dollar(undefined), { price: 1500 }, 'en', '1500 $'],
    // symbol positions, range
    ['range left', dollar('left'), range(1500, 2000), 'en', '$1500 - $2000'],
    ['range left_space', dollar('left_space'), range(1500, 2000), 'en', '$ 1500 - $ 2000'],
    ['range right', dollar('right'), range(1500, 2000), 'en', '1500$ - 2000$'],
    ['range other', dollar('x'), range(1500, 2000), 'en', '1500 $ - 2000 $'],
    ['range without max', dollar('left'), { pricing_type: 'range', price: 10 }, 'en', '$10 - $0'],
    // missing configuration record falls back to the built-in one
    ['missing currency', undefined, { price: 1500 }, 'en', '$1500'],
    ['missing currency, range', undefined, range(1, 2), 'en', '$1 - $2'],
    ['record without symbol', { position: 'left' }, { price: 7 }, 'en', '7'],
    ['named symbol', { symbol: '&euro;', position: 'right' }, { price: 5 }, 'en', '5€'],
    // disabled and on_call
    ['disabled', dollar('left'), { pricing_type: 'disabled', price: 5 }, 'en', undefined],
    [
      'disabled beats on_call',
      dollar('left'),
      { pricing_type: 'disabled', price_type: 'on_call' },
      'en',
      undefined,
    ],
    ['on_call en', dollar('left'), { price_type: 'on_call', price: 5 }, 'en', 'Call For Price'],
    ['on_call sin', dollar('left'), { price_type: 'on_call' }, 'sin', 'මිල සඳහා අමතන්න'],
    ['on_call range', dollar('left'), { ...range(1, 2), price_type: 'on_call' }, 'sin', 'මිල සඳහා අමතන්න'],
    ['on_call, no language', dollar('left'), { price_type: 'on_call' }, undefined, 'Call For Price'],
    ['negotiable shows amount', dollar('left'), { price_type: 'negotiable', price: 3 }, 'en', '$3'],
    [
      'unknown pricing_type is price',
      dollar('left'),
      { pricing_type: 'other', price: 3, max_price: 9 },
      'en',
      '$3',
    ],
    // amounts printed as given
    ['text with punctuation', dollar('left'), { price: '1,500.00' }, 'en', '$1,500.00'],
    ['negative text', dollar('right'), { price: '-10' }, 'en', '-10$'],
    ['decimal number', dollar('left'), { price: 12.5 }, 'en', '$12.5'],
    ['missing amount', dollar('left'), {}, 'en', '$0'],
    ['null amount', dollar('left'), { price: null }, 'en', '$0'],
    ['empty amount', dollar('left'), { price: '' }, 'en', '$0'],
    ['zero amount', dollar('left'), { price: 0 }, 'en', '$0'],
    ['no price record', dollar('left'), undefined, 'en', '$0'],
    ['empty types take defaults', dollar('left'), { pricing_type: '', price_type: '', price: 8 }, 'en', '$8'],
  ];

  it.each(rows)('%s', (_name, currency, fields, lng, expected) => {
    // Amounts are compared as printed: 1500 stays '1500' although the dollar record has a thousand
    // separator, and '1,500.00' keeps the comma it came with.
    expect(getPrice(currency, fields, lng)).toBe(expected);
  });
});

describe('getCurrencySymbol', () => {
  // No record at all falls back to '$', but a record that lacks a symbol gives an empty string:
  // the fallback replaces the whole record, not a single field.
  it.each<[CurrencyFormat | undefined, string]>([
    [dollar('left'), '$'],
    [{ symbol: '&#x20B9;' }, '₹'],
    [{ symbol: 'Rs' }, 'Rs'],
    [{}, ''],
    [undefined, '$'],
  ])('%j gives %j', (currency, expected) => {
    expect(getCurrencySymbol(currency)).toBe(expected);
  });
});

describe('decodeString', () => {
  // Named, decimal and hexadecimal references are decoded, an unknown name stays as written, and
  // tags are neither stripped nor escaped. Null and undefined give an empty string, so callers can
  // pass optional fields directly.
  it.each<[string | null | undefined, string]>([
    ['Tom &amp; Jerry', 'Tom & Jerry'],
    ['&#36;5', '$5'],
    ['&#x24;5', '$5'],
    ['&quot;quoted&quot; &lt;b&gt;', '"quoted" <b>'],
    ['caf&eacute; &hellip;', 'café …'],
    ['&#8217;s', '’s'],
    ['plain text', 'plain text'],
    ['&unknownentity;', '&unknownentity;'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert(1)>'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(decodeString(text)).toBe(expected);
  });
});
