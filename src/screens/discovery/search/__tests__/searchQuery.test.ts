/*
 * Checks the functions behind the search queries, without rendering or network. Sheet inputs and a
 * stored query go into applyFiltersQuery, freshSearchQuery strips the result down again, and
 * listingsRequest adds the location; the rest covers ad placement on further pages and the radius
 * settings. The fixtures config, empty and stored are shared by the tests, so a function that
 * changed its input would disturb later ones.
 */
import { defaultConfig } from '../../../../core/config/backendConfig';
import {
  appendPage,
  applyFiltersQuery,
  emptyFilterInputs,
  freshSearchQuery,
  initialSearchQuery,
  listingsRequest,
  maxDistance,
  startDistance,
  unitLabel,
  withRangeSide,
  type FilterInputs,
  type SearchQuery,
} from '../searchQuery';

/**
 * 25 differs from the fallback of 10, so a configured start distance can be told from a missing
 * one.
 */
const config = { ...defaultConfig, radius_search: { max_distance: 300, default_distance: 25, units: 'km' } };
const empty = emptyFilterInputs(config);
/**
 * Page 3 makes the return to page 1 visible in the results.
 */
const stored: SearchQuery = { ...initialSearchQuery(), page: 3, categories: [12] };

const sheet = (changes: Partial<FilterInputs>): FilterInputs => ({ ...empty, ...changes });

describe('the query Apply builds', () => {
  // Name, sheet inputs, ids of the visible fields, and what the result adds to the base query.
  // Visibility goes by id while values are keyed by meta key: with 102 and 104 visible, _field_103
  // is dropped and the emptied _field_102 is still sent as an empty list.
  const cases: [string, FilterInputs, (string | number)[], Partial<SearchQuery>][] = [
    [
      'nothing held: no sort or type, empty price and fields, the start distance',
      empty,
      [],
      { price_range: [], custom_fields: {}, radius_search: { distance: 25 } },
    ],
    [
      'a sort and a listing type',
      sheet({ sort: 'price-asc', listingType: 'sell' }),
      [],
      {
        order_by: 'price-asc',
        listing_type: 'sell',
        price_range: [],
        custom_fields: {},
        radius_search: { distance: 25 },
      },
    ],
    [
      'only "To" of the price typed',
      sheet({ priceRange: ['', '500000'] }),
      [],
      { price_range: ['', '500000'], custom_fields: {}, radius_search: { distance: 25 } },
    ],
    [
      'a number field with only "To", a choice list emptied again, a hidden field left out',
      sheet({ values: { _field_104: ['', '2000'], _field_102: [], _field_103: ['regen'] } }),
      [102, 104],
      {
        price_range: [],
        custom_fields: { _field_104: ['', '2000'], _field_102: [] },
        radius_search: { distance: 25 },
      },
    ],
    [
      'a centre with a moved distance',
      sheet({ radius: { distance: 40, latitude: '6.9271', longitude: 79.8612 } }),
      [],
      {
        price_range: [],
        custom_fields: {},
        radius_search: { distance: 40, latitude: '6.9271', longitude: 79.8612 },
      },
    ],
  ];

  it.each(cases)('%s', (_, inputs, visible, expected) => {
    expect(applyFiltersQuery(stored, inputs, visible)).toEqual({
      page: 1,
      per_page: 13,
      categories: [12],
      onScroll: false,
      ...expected,
    });
  });

  it('drops a sort and type applied before once the sheet holds none', () => {
    const before = applyFiltersQuery(stored, sheet({ sort: 'date-asc', listingType: 'rent' }), []);
    const after = applyFiltersQuery(before, empty, []);
    // toEqual ignores keys that are undefined, so the absence of a key is checked on its own.
    expect(after).not.toHaveProperty('order_by');
    expect(after).not.toHaveProperty('listing_type');
  });

  it('a fresh search keeps only the leaf', () => {
    const applied = applyFiltersQuery(stored, sheet({ sort: 'date-asc', priceRange: ['1', ''] }), []);
    expect(freshSearchQuery(applied)).toEqual({ page: 1, per_page: 13, categories: [12], onScroll: false });
  });

  it('typing one side keeps the other', () => {
    // Side 0 is From and 1 is To; a side not yet typed is filled with an empty string, so the pair
    // has two entries.
    expect(withRangeSide([], 0, '5')).toEqual(['5', '']);
    expect(withRangeSide(['5', ''], 1, '9')).toEqual(['5', '9']);
    expect(withRangeSide(undefined, 1, '9')).toEqual(['', '9']);
  });
});

describe('the listings request', () => {
  it('adds the last location of the path, or an empty list', () => {
    expect(
      listingsRequest(stored, [
        { term_id: 1, name: 'a' },
        { term_id: 7, name: 'b' },
      ]).locations,
    ).toEqual([7]);
    expect(listingsRequest(stored, []).locations).toEqual([]);
  });
});

describe('ad items before a further page', () => {
  const listing = (id: number) => ({ listing_id: id, title: String(id) });
  // An even count puts the ad first, an odd one the filler, so the ad lands on an even index: 0,
  // 14 and 28.
  it.each([
    [0, [{ listAd: true }, { listAd: true, dummy: true }]],
    [13, [{ listAd: true, dummy: true }, { listAd: true }]],
    [28, [{ listAd: true }, { listAd: true, dummy: true }]],
  ])('after %i items', (count, ads) => {
    const before = Array.from({ length: count }, (_, i) => listing(i));
    const next = appendPage(before, [listing(100)], true);
    expect(next.slice(count)).toEqual([...ads, listing(100)]);
  });

  it('none with ads off', () => {
    expect(appendPage([listing(1)], [listing(2)], false)).toEqual([listing(1), listing(2)]);
  });
});

describe('radius settings', () => {
  it('reads the configuration, with 10 and one maximum as fallbacks', () => {
    expect(startDistance(config)).toBe(25);
    expect(startDistance(defaultConfig)).toBe(10);
    expect(maxDistance(defaultConfig)).toBe(1000);
    // Without radius settings the maximum is 500 and the unit label is empty.
    expect(maxDistance({})).toBe(500);
    expect(unitLabel(defaultConfig)).toBe('Miles');
    expect(unitLabel({})).toBe('');
  });
});
