/*
 * Checks the functions that turn listing data into the texts on the detail page: price label,
 * custom fields, place, seller name and review header, plus the star row. They take plain data and
 * return strings or rows, so nothing is rendered. Much of the input contains HTML entities,
 * because decoding is part of what is checked. The spacing inside the expected strings is exact
 * and must be kept.
 */
import type { CustomField } from '../../../../core/api/model';
import {
  customFieldRows,
  getLocationText,
  getMarkerTitle,
  getPriceTypeLabel,
  getSellerName,
  ratingHeaderText,
} from '../detailText';
import { ratingStarGlyphs } from '../RatingStars';

const units = [
  { id: 'month', name: 'Month' },
  { id: 'perch', name: 'Perch' },
];

describe('getPriceTypeLabel', () => {
  // A unit adds two spaces, a slash and its name. Fixed already ends in two spaces, which gives
  // four before the slash, while Negotiable gives two. A unit that is not in the list is shown by
  // its raw id, and an empty one adds nothing.
  it.each([
    ['fixed without a unit', { price_type: 'fixed' }, 'Fixed  '],
    ['negotiable without a unit', { price_type: 'negotiable' }, 'Negotiable'],
    ['any other type', { price_type: 'whatever' }, 'Negotiable'],
    [
      'fixed with a listed unit',
      { price_type: 'fixed', price_unit: 'month', price_units: units },
      'Fixed    / Month',
    ],
    [
      'a unit with no list',
      { price_type: 'fixed', price_unit: 'month', price_units: [] },
      'Fixed    / month',
    ],
    [
      'a unit missing from the list',
      { price_type: 'negotiable', price_unit: 'acre', price_units: units },
      'Negotiable  / acre',
    ],
    ['an empty unit', { price_type: 'fixed', price_unit: '', price_units: units }, 'Fixed  '],
  ])('%s', (_what, listing, expected) => {
    expect(getPriceTypeLabel(listing, 'en')).toBe(expected);
  });
});

/**
 * Overrides are spread last, so a case names just the parts that matter to it.
 */
const field = (over: Partial<CustomField>): CustomField => ({
  id: 1,
  meta_key: '_field_1',
  label: 'Field',
  type: 'text',
  ...over,
});
const choices = {
  choices: [
    { id: 'a', name: 'Apple &amp; Co' },
    { id: 'b', name: 'Banana' },
  ],
};

describe('custom field rows', () => {
  // Text and choice names are decoded, but a url must stay as sent, since decoding could change
  // the address. A number keeps its leading zeros.
  it.each([
    ['a text, decoded', field({ type: 'text', value: 'Red &amp; blue' }), 'Red & blue'],
    ['a url as sent', field({ type: 'url', value: 'https://x.lk/?a=1&amp;b' }), 'https://x.lk/?a=1&amp;b'],
    ['a number as written', field({ type: 'number', value: '0012' }), '0012'],
    ['a select by its choice name', field({ type: 'select', value: 'a', options: choices }), 'Apple & Co'],
    ['a radio by its choice name', field({ type: 'radio', value: 'b', options: choices }), 'Banana'],
    [
      'a checkbox, a removed choice in its place',
      field({ type: 'checkbox', value: ['b', 'gone', 'a'], options: choices }),
      'Banana, [Value removed by admin], Apple & Co',
    ],
    ['a date as sent', field({ type: 'date', date: { type: 'date' }, value: '2027-01-02' }), '2027-01-02'],
    [
      'a date range',
      field({
        type: 'date',
        date: { type: 'date_range' },
        value: { start: '2027-01-02', end: '2027-01-09' },
      }),
      'Start : 2027-01-02\nEnd : 2027-01-09',
    ],
    [
      'a date-time range with only a start',
      field({ type: 'date', date: { type: 'date_time_range' }, value: { start: '2027-01-02 10:00' } }),
      'Start : 2027-01-02 10:00\nEnd : ',
    ],
  ])('%s', (_what, input, value) => {
    // The label is replaced with an encoded one for each row, so decoding and the colon suffix are
    // checked for every field type.
    expect(customFieldRows([{ ...input, label: 'Make &amp; model' }], 'en')).toEqual([
      { label: 'Make & model : ', value },
    ]);
  });

  // A field with nothing to show yields no row at all, not a row with an empty value. For a select
  // an unknown choice counts as nothing, whereas a checkbox list keeps a placeholder for it.
  it.each([
    ['an empty text', field({ type: 'text', value: '' })],
    ['no value', field({ type: 'number' })],
    ['a select with an unknown choice', field({ type: 'select', value: 'z', options: choices })],
    ['an empty checkbox list', field({ type: 'checkbox', value: [], options: choices })],
    [
      'an empty date range',
      field({ type: 'date', date: { type: 'date_range' }, value: { start: '', end: '' } }),
    ],
    ['an unknown type', field({ type: 'colour', value: 'red' })],
  ])('leaves out %s', (_what, input) => {
    expect(customFieldRows([input], 'en')).toEqual([]);
  });
});

describe('place texts', () => {
  const locations = [
    { term_id: 1, name: 'Western' },
    { term_id: 2, name: 'Colombo' },
  ];
  it('joins locations and the decoded address for "local"', () => {
    // Locations come first and the address last, joined by commas. With no locations the address
    // stands alone, without a leading comma.
    expect(getLocationText({ locations, address: '12 Main &amp; Co St' }, 'local')).toBe(
      'Western, Colombo, 12 Main & Co St',
    );
    expect(getLocationText({ locations: [], address: 'No &#8211; 4' }, 'local')).toBe('No – 4');
    expect(getLocationText({ geo_address: 'Kandy' }, 'geo')).toBe('Kandy');
    expect(
      getLocationText({ locations: [{ term_id: 3, name: 'Colombo &#8211; North' }] } as never, 'local'),
    ).toBe('Colombo – North');
    // The second argument picks the source: geo reads geo_address and ignores the locations, so
    // the result is empty here.
    expect(getLocationText({ locations }, 'geo')).toBe('');
    expect(getLocationText({ locations, address: 'x' }, 'none')).toBe('');
  });

  it('titles the marker with address, postal code and locations', () => {
    // The order differs from getLocationText: the marker starts with the address, then the postal
    // code, then the locations.
    expect(getMarkerTitle({ address: '12 Main St', zipcode: '10250', locations }, 'local')).toBe(
      '12 Main St, 10250, Western, Colombo',
    );
    expect(getMarkerTitle({ geo_address: 'A &amp; B' }, 'geo')).toBe('A & B');
    expect(getMarkerTitle(undefined, 'local')).toBe('');
  });
});

describe('seller name', () => {
  const author = { first_name: 'Dilan', last_name: 'Perera', username: 'demo' };
  it('prefers the store, then the names, then the username', () => {
    // The flag decides whether the store title may be used. The same kind of author and store
    // gives the personal name when it is false.
    expect(getSellerName({ author, store: { id: 3, title: 'Auto &amp; Co' } }, true)).toBe('Auto & Co');
    expect(getSellerName({ author, store: { id: 3, title: 'Auto' } }, false)).toBe('Dilan Perera');
    // Blank names must fall through to the username even with the flag on, because there is no
    // store either.
    expect(getSellerName({ author: { first_name: '', last_name: '', username: 'demo' } }, true)).toBe('demo');
  });
});

describe('review header and stars', () => {
  it('counts reviews with their word', () => {
    expect(ratingHeaderText(0, 'en', false)).toBe('No Rating');
    expect(ratingHeaderText(1, 'en', false)).toBe('1  Review');
    expect(ratingHeaderText(3, 'en', false)).toBe('3  Reviews');
    // The last argument swaps the order for right-to-left text: the word comes first, with a
    // leading space, and the count follows.
    expect(ratingHeaderText(3, 'en', true)).toBe(' Reviews 3');
  });

  // With two decimals, a fraction above .75 rounds up to a full star, one above .25 and up to .75
  // gives a half, and the rest gives none. So 4.76 draws five, 4.75 draws four and a half, and
  // 4.25 draws four.
  it.each<[string | null, number, number, number]>([
    ['5.00', 5, 0, 0],
    ['3.00', 3, 0, 2],
    ['4.76', 5, 0, 0],
    ['4.50', 4, 1, 0],
    ['4.75', 4, 1, 0],
    ['4.26', 4, 1, 0],
    ['4.25', 4, 0, 1],
    ['0.80', 1, 0, 4],
    ['4.5', 4, 0, 1],
    ['', 0, 0, 5],
    [null, 0, 0, 5],
  ])('%p gives %i full, %i half and %i empty stars', (ratio, full, half, empty) => {
    const glyphs = ratingStarGlyphs(ratio);
    expect(glyphs.filter((g) => g === 'star')).toHaveLength(full);
    expect(glyphs.filter((g) => g === 'star-half-o')).toHaveLength(half);
    expect(glyphs.filter((g) => g === 'star-o')).toHaveLength(empty);
    // The glyphs add up to five for any of these ratios, including the empty text and null.
    expect(glyphs).toHaveLength(5);
  });
});
